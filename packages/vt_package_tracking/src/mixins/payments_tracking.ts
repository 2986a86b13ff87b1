/*
 * Adds events for adding and removing a payment method to the chain.
 */
import type { TrackingPaymentMethod } from '../model/tracking_payment_method';
import { VeltranoPlusTracking } from './veltrano_plus_tracking';

/** The member's payment instruments. */
export abstract class PaymentsTracking extends VeltranoPlusTracking {
  /**
   * Takes no argument: location and method are fixed, whereas removal reports the method it is
   * given.
   */
  trackPaymentMethodAdded(): Promise<void> {
    return this.trackEvent('vt-add-payment-method', { location: 'studio-self-service', 'payment-method': 'bank-account' });
  }

  trackPaymentMethodRemoved(paymentMethod: TrackingPaymentMethod): Promise<void> {
    return this.trackEvent('vt-remove-payment-method', { 'payment-method': paymentMethod.value });
  }
}
