import { InProcessMessagingPlatform, MessagingService } from 'vt_package_firebase_messaging';
import { openLocalLink } from '../link_platform/app_links';
import type { LocalDeviceBridgeParts } from './local_device_bridge';
import { pushDeviceBridge } from './push_device_bridge';

/** The parts that the app's platforms offer: links always, push messages while no native adapter is in place. */
export function localDeviceParts(messaging: MessagingService = MessagingService.instance): LocalDeviceBridgeParts {
  const platform = messaging.platform;
  const links = { openLink: openLocalLink };
  return platform instanceof InProcessMessagingPlatform ? { push: pushDeviceBridge(platform), links } : { links };
}
