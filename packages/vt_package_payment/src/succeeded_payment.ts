import { KnownRefusals, type KnownRefusal } from 'kel_package_components';
import { StateEnum, type PaymentDtoV3 } from 'vt_api_client_kyr_api';

/** The one rule for a paid payment: its state details say succeeded; absent details count as not. */
export function isPaymentSucceeded(payment: PaymentDtoV3): boolean {
  return payment.stateDetails?.succeeded === true;
}

const refusedStates: ReadonlySet<StateEnum> = new Set([StateEnum.FAILED, StateEnum.AUTHENTICATION_FAILED]);

/** A payment the provider refused, by its state: other payments that did not succeed are no refusal the member can act on. */
export function paymentRefusalOf(payment: PaymentDtoV3): KnownRefusal | undefined {
  const state = payment.stateDetails?.state ?? payment.state;
  return state !== undefined && refusedStates.has(state) ? KnownRefusals.paymentRefused : undefined;
}
