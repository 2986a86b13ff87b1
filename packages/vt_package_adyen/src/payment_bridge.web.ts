import { NEVER } from 'rxjs';
import { UnavailablePaymentBridgeError } from './payment_bridge_key';
import type { PaymentBridge } from './payment_bridge.types';

/**
 * The provider's web drop-in is not loaded here: it cannot be reached from this machine. The
 * browser pays new instruments through the in-process bridge and its stand-in form in `local`;
 * elsewhere every call fails.
 */
export function platformPaymentBridge(): PaymentBridge {
  const unavailable = (): Promise<never> => Promise.reject(new UnavailablePaymentBridgeError('web drop-in'));
  return {
    initializeApiContext: unavailable,
    openPaymentForm: unavailable,
    performAction: unavailable,
    handleRedirect: unavailable,
    actionResponse: NEVER,
    paymentFormResponse: NEVER,
    androidIntent: NEVER,
  };
}
