import type { CheckoutDto, KyrPaymentInstrumentDto } from 'vt_api_client_kyr_api';
import type { PaymentCheckoutData } from './payment_checkout_data';
import type { PaymentCheckoutRepository } from './payment_checkout_repository';

/** A checkout opened for a purchase whose final state the app does not know yet. */
export interface KeptCheckout {
  readonly checkout: CheckoutDto;
  readonly paymentInstrument: KyrPaymentInstrumentDto;
  /** Made with an instrument created for it, in the new-instrument sheet. */
  readonly isNewInstrument: boolean;
}

/**
 * The open checkouts by purchase: a retry of the same purchase asks the kept checkout first and
 * opens a new one only once the back end has given the kept one a final state other than paid.
 */
export class KeptCheckouts {
  private readonly _byPurchase = new Map<string, KeptCheckout>();

  find(purchase: PaymentCheckoutData): KeptCheckout | undefined {
    return this._byPurchase.get(purchase.toString());
  }

  keep(purchase: PaymentCheckoutData, kept: KeptCheckout): void {
    this._byPurchase.set(purchase.toString(), kept);
  }

  /** The checkout has a final state: a further purchase of the same thing is a new one. */
  settle(checkoutId: number | bigint): void {
    for (const [purchase, kept] of this._byPurchase) {
      if (BigInt(kept.checkout.id) === BigInt(checkoutId)) this._byPurchase.delete(purchase);
    }
  }
}

// One set per repository, which lives as long as the member's session.
const keptByRepository = new WeakMap<PaymentCheckoutRepository, KeptCheckouts>();

export function keptCheckoutsOf(repository: PaymentCheckoutRepository): KeptCheckouts {
  let kept = keptByRepository.get(repository);
  if (kept === undefined) keptByRepository.set(repository, (kept = new KeptCheckouts()));
  return kept;
}
