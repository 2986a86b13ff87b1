import { InProcessCalendar, installInProcessCalendar, platformCalendarChannel, type PlatformPermissionStatus } from 'vt_package_add_2_calendar';
import { InProcessMessagingPlatform, MessagingService } from 'vt_package_firebase_messaging';
import { InProcessLocationPlatform, installInProcessLocation } from 'vt_package_location';
import { openLocalLink } from '../link_platform/app_links';
import type { LocalDeviceBridgeParts } from './local_device_bridge';
import { locationDeviceBridge } from './location_device_bridge';
import { pushDeviceBridge } from './push_device_bridge';

/**
 * The parts that the app's platforms offer: links, the in-process device calendar and location
 * always, push messages while no native adapter is in place. The calendar records each event for
 * the journeys and hands it on to the platform's own, so the member sees it (in a browser, the .ics
 * download).
 */
export function localDeviceParts(
  messaging: MessagingService = MessagingService.instance,
  calendar: InProcessCalendar = new InProcessCalendar(platformCalendarChannel()),
  device: InProcessLocationPlatform = new InProcessLocationPlatform(),
): LocalDeviceBridgeParts {
  installInProcessCalendar(calendar);
  const location = locationDeviceBridge(installInProcessLocation(device));
  const platform = messaging.platform;
  const links = { openLink: openLocalLink };
  const calendarPart = {
    calendarEvents: () => [...calendar.events],
    setCalendarPermission: (status: PlatformPermissionStatus, requestAnswer?: PlatformPermissionStatus) => calendar.setPermission(status, requestAnswer),
  };
  return platform instanceof InProcessMessagingPlatform ? { push: pushDeviceBridge(platform), links, calendar: calendarPart, location } : { links, calendar: calendarPart, location };
}
