/*
 * Narrows the platform's calendar permission to the four statuses the export can act on. The
 * mapping returns the matching value or throws an error carrying the status it could not map.
 */
import type { PlatformPermissionStatus } from 'vt_package_add_2_calendar';

export enum CalendarPermissionStatus {
  denied = 'denied',
  granted = 'granted',
  restricted = 'restricted',
  permanentlyDenied = 'permanentlyDenied',
}

export class UnsupportedPermissionStatusError extends Error {
  constructor(readonly status: PlatformPermissionStatus) {
    super('Unsupported permission status');
    this.name = 'UnsupportedPermissionStatusError';
  }
}

export const PermissionStatusExt = {
  /** Limited and provisional access have no meaning for a calendar export: they fail. */
  calendarPermissionStatus(status: PlatformPermissionStatus): CalendarPermissionStatus {
    // There is no default branch: under strict checks a new platform status fails to compile here
    // until it is given a case.
    switch (status) {
      case 'denied':
        return CalendarPermissionStatus.denied;
      case 'granted':
        return CalendarPermissionStatus.granted;
      case 'restricted':
        return CalendarPermissionStatus.restricted;
      case 'permanentlyDenied':
        return CalendarPermissionStatus.permanentlyDenied;
      case 'limited':
      case 'provisional':
        throw new UnsupportedPermissionStatusError(status);
    }
  },
} as const;
