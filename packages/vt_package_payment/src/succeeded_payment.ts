import type { PaymentDtoV3 } from 'vt_api_client_kyr_api';

/** The one rule for a paid payment: its state details say succeeded; absent details count as not. */
export function isPaymentSucceeded(payment: PaymentDtoV3): boolean {
  return payment.stateDetails?.succeeded === true;
}
