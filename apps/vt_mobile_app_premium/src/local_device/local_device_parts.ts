import { InProcessMessagingPlatform, MessagingService } from 'vt_package_firebase_messaging';
import type { LocalDeviceBridgeParts } from './local_device_bridge';
import { pushDeviceBridge } from './push_device_bridge';

/** The parts that the app's in-process platforms offer; a native adapter in place offers none. */
export function localDeviceParts(messaging: MessagingService = MessagingService.instance): LocalDeviceBridgeParts {
  const platform = messaging.platform;
  return platform instanceof InProcessMessagingPlatform ? { push: pushDeviceBridge(platform) } : {};
}
