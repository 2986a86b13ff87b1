import type { InProcessMessagingPlatform } from 'vt_package_firebase_messaging';
import type { PushDeviceBridge } from './local_device_bridge';

// The page hands in whatever it evaluated; the wire carries texts only.
const textsOf = (data: Readonly<Record<string, unknown>>): Record<string, string> =>
  Object.fromEntries(Object.entries(data).filter(([, value]) => value !== undefined && value !== null).map(([key, value]) => [key, String(value)]));

/** The push part of the device bridge, over the in-process messaging platform. */
export function pushDeviceBridge(platform: InProcessMessagingPlatform): PushDeviceBridge {
  return {
    deliverPushMessage: (data, openedApp) => platform.deliver(textsOf(data), openedApp === true),
    setInitialPushMessage: (data) => platform.setInitialMessage(data === null ? undefined : textsOf(data)),
    setPushToken: (token) => platform.setToken(token ?? undefined),
  };
}
