import { httpStatusOf, KnownRefusals, type RefusalCarrier } from 'kel_package_components';
import { tr } from '../texts';

/**
 * The session ended while the provider's page was open or its payment was being read: the money
 * may have been taken all the same, which the member is told beside the ended session.
 */
export class PaymentSessionEndedError extends Error implements RefusalCarrier {
  readonly refusal = KnownRefusals.sessionEnded;
  constructor(override readonly cause?: unknown) {
    super('The session ended during the payment');
    this.name = 'PaymentSessionEndedError';
  }
  get backEndMessage(): string {
    return tr('kyr.mobile.payment.session.ended');
  }
}

/** A refused read of a payment the provider's page may have made is no plain ended session. */
export const duringPayment = (error: unknown): unknown => (httpStatusOf(error) === 401 ? new PaymentSessionEndedError(error) : error);
