/*
 * Reads and requests the phone's calendar permission through Expo, and passes both answers through
 * platformStatusOf so they are judged alike. Each method imports its Expo module when called, so
 * creating the platform object loads neither module.
 */
import type { CalendarPermissionPlatform } from './calendar_permission_platform.types';
import { platformStatusOf } from './permission_answer';

export function createCalendarPermissionPlatform(): CalendarPermissionPlatform {
  return {
    status: async () => {
      const { getCalendarPermissionsAsync } = await import('expo-calendar/legacy');
      return platformStatusOf(await getCalendarPermissionsAsync());
    },
    request: async () => {
      const { requestCalendarPermissionsAsync } = await import('expo-calendar/legacy');
      return platformStatusOf(await requestCalendarPermissionsAsync());
    },
    openAppSettings: async () => {
      const { openSettings } = await import('expo-linking');
      await openSettings();
    },
  };
}
