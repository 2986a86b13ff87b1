/*
 * Carries payment calls and events between the `VtPackageAdyen` bridge and the React Native module
 * registered under `methodChannelName`. The module is looked up again on each call and each
 * subscription, so importing this code needs no module. A rejected call and an error event both
 * surface as `PlatformException`, which gives callers one shape for native failures.
 */
import { NativeEventEmitter, NativeModules } from 'react-native';
import { Observable } from 'rxjs';
import { UnavailablePaymentBridgeError } from './payment_bridge_key';
import type { PaymentBridge } from './payment_bridge.types';
import { PlatformException } from './platform_exception';
import { type PaymentChannels, VtPackageAdyen, methodChannelName } from './vt_package_adyen';

interface NativePaymentModule {
  invokeMethod(method: string, args: Readonly<Record<string, string>>): Promise<unknown>;
}

const nativeModule = (): NativePaymentModule | undefined => (NativeModules as Record<string, NativePaymentModule | undefined>)[methodChannelName];

/**
 * The channels over the app's own native module around the provider's SDK. That module is not
 * in this repository (the SDK cannot be reached from here); without it every call fails and
 * the streams stay silent.
 */
const nativeChannels: PaymentChannels = {
  async invokeMethod(_channel, method, args) {
    const module = nativeModule();
    if (module === undefined) throw new UnavailablePaymentBridgeError('native module vt_package_adyen');
    try {
      // The `await` keeps a rejection inside this `try`; returning the bare promise would let it
      // skip the conversion below.
      return await module.invokeMethod(method, args);
    } catch (error) {
      // `error ?? {}` keeps the destructuring from throwing when the rejection value is null or
      // undefined.
      const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
      throw new PlatformException(typeof code === 'string' ? code : 'ERROR', typeof message === 'string' ? message : undefined, error);
    }
  },
  receiveBroadcastStream(channel) {
    return new Observable<unknown>((subscriber) => {
      const module = nativeModule();
      if (module === undefined) return undefined;
      const subscription = new NativeEventEmitter(module as never).addListener(channel, (event: { value?: unknown; error?: { code?: string; message?: string } }) => {
        // An error ends the rxjs subscription, whose teardown removes the native listener, so
        // later events need a new subscribe.
        if (event.error !== undefined) subscriber.error(new PlatformException(event.error.code ?? 'ERROR', event.error.message));
        else subscriber.next(event.value);
      });
      return () => subscription.remove();
    });
  },
};

export function platformPaymentBridge(): PaymentBridge {
  return new VtPackageAdyen(nativeChannels);
}
