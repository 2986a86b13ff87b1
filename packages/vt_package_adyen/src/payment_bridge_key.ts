import { ProviderKey } from 'kel_package_common';
import type { PaymentBridge } from './payment_bridge.types';

export const PaymentBridgeKey = new ProviderKey<PaymentBridge>('PaymentBridge');

/** A bridge whose native side is not in this build: every call fails, the streams stay silent. */
export class UnavailablePaymentBridgeError extends Error {
  constructor(where: string) {
    super(`The payment provider's SDK is not part of this build (${where})`);
    this.name = 'UnavailablePaymentBridgeError';
  }
}
