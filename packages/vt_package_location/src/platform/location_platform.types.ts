import type { LocationData } from '../location_data';

/**
 * The location permission as the platform reports it: `undetermined` before the user was asked,
 * `deniedForever` when the platform will not ask again.
 */
export type LocationPermissionStatus = 'granted' | 'denied' | 'deniedForever' | 'undetermined';

export const locationPermissionStatuses: readonly LocationPermissionStatus[] = ['granted', 'denied', 'deniedForever', 'undetermined'];

/** The device-location interface the finder needs. */
export interface LocationPlatform {
  /** Whether the device's location service is switched on. */
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermissionStatus>;
  /** Asks the user when the platform still may; the status afterwards. */
  requestPermission(): Promise<LocationPermissionStatus>;
  /** One fix at the best accuracy. */
  currentPosition(): Promise<LocationData>;
  /** The app's page in the system settings. */
  openAppSettings(): Promise<void>;
}
