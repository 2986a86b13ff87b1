import { InProcessCalendar, installInProcessCalendar, type PlatformPermissionStatus } from 'vt_package_add_2_calendar';
import { InProcessMessagingPlatform, MessagingService } from 'vt_package_firebase_messaging';
import { openLocalLink } from '../link_platform/app_links';
import type { LocalDeviceBridgeParts } from './local_device_bridge';
import { pushDeviceBridge } from './push_device_bridge';

/**
 * The parts that the app's platforms offer: links and the in-process device calendar always, push
 * messages while no native adapter is in place.
 */
export function localDeviceParts(messaging: MessagingService = MessagingService.instance, calendar: InProcessCalendar = new InProcessCalendar()): LocalDeviceBridgeParts {
  installInProcessCalendar(calendar);
  const platform = messaging.platform;
  const links = { openLink: openLocalLink };
  const calendarPart = {
    calendarEvents: () => [...calendar.events],
    setCalendarPermission: (status: PlatformPermissionStatus, requestAnswer?: PlatformPermissionStatus) => calendar.setPermission(status, requestAnswer),
  };
  return platform instanceof InProcessMessagingPlatform ? { push: pushDeviceBridge(platform), links, calendar: calendarPart } : { links, calendar: calendarPart };
}
