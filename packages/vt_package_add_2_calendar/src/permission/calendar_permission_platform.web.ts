import type { CalendarPermissionPlatform } from './calendar_permission_platform.types';

/** A download needs no permission, and a browser has no settings page of the app. */
export function createCalendarPermissionPlatform(): CalendarPermissionPlatform {
  return {
    status: () => Promise.resolve('granted'),
    request: () => Promise.resolve('granted'),
    openAppSettings: () => Promise.resolve(),
  };
}
