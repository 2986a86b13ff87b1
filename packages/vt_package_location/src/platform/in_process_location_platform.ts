import { LocationData } from '../location_data';
import type { LocationPermissionStatus, LocationPlatform } from './location_platform.types';

/** Where the in-process device stands until told otherwise. */
export const defaultInProcessPosition = new LocationData(53.431086, 9.983682, 5);

/**
 * A device in the process, for the `local` build and the tests: the switch, the permission (and
 * what asking turns it into) and the position are set from outside, never read from a browser.
 */
export class InProcessLocationPlatform implements LocationPlatform {
  serviceEnabled = true;
  permission: LocationPermissionStatus = 'undetermined';
  /** What the user answers when asked; a permission denied for ever is not asked again. */
  answer: LocationPermissionStatus = 'granted';
  position: LocationData | undefined = defaultInProcessPosition;
  permissionRequests = 0;
  settingsOpened = 0;

  isLocationServiceEnabled(): Promise<boolean> {
    return Promise.resolve(this.serviceEnabled);
  }

  checkPermission(): Promise<LocationPermissionStatus> {
    return Promise.resolve(this.permission);
  }

  requestPermission(): Promise<LocationPermissionStatus> {
    this.permissionRequests += 1;
    if (this.permission !== 'granted' && this.permission !== 'deniedForever') this.permission = this.answer;
    return Promise.resolve(this.permission);
  }

  currentPosition(): Promise<LocationData> {
    if (this.position === undefined) return Promise.reject(new Error('The device has no position fix'));
    return Promise.resolve(this.position);
  }

  openAppSettings(): Promise<void> {
    this.settingsOpened += 1;
    return Promise.resolve();
  }

  reset(): void {
    this.serviceEnabled = true;
    this.permission = 'undetermined';
    this.answer = 'granted';
    this.position = defaultInProcessPosition;
    this.permissionRequests = 0;
    this.settingsOpened = 0;
  }
}
