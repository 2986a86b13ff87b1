/** The runtime permission's status as the platform reports it. */
export type PlatformPermissionStatus = 'denied' | 'granted' | 'restricted' | 'limited' | 'permanentlyDenied' | 'provisional';

/** The platform's runtime-permission service for the calendar. */
export interface CalendarPermissionPlatform {
  status(): Promise<PlatformPermissionStatus>;
  /** Asks the member when the platform still may; the status afterwards. */
  request(): Promise<PlatformPermissionStatus>;
  /** The app's page in the system settings. */
  openAppSettings(): Promise<void>;
}
