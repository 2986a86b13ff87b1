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
 * What was bought stays known for the session, so that a page of it the history brings back does
 * not sell it again.
 */
export class KeptCheckouts {
  private readonly _byPurchase = new Map<string, { readonly purchase: PaymentCheckoutData; readonly kept: KeptCheckout }>();
  // Kept checkouts whose payment pages said they paid, before the back end has said so.
  private readonly _underWay = new Set<bigint>();
  private readonly _bought: PaymentCheckoutData[] = [];

  find(purchase: PaymentCheckoutData): KeptCheckout | undefined {
    return this._byPurchase.get(purchase.toString())?.kept;
  }

  keep(purchase: PaymentCheckoutData, kept: KeptCheckout): void {
    this._byPurchase.set(purchase.toString(), { purchase, kept });
  }

  /** The checkout has a final state: a further purchase of the same thing is a new one. */
  settle(checkoutId: number | bigint): void {
    for (const [key, { kept }] of this._byPurchase) {
      if (BigInt(kept.checkout.id) === BigInt(checkoutId)) this._byPurchase.delete(key);
    }
    this._underWay.delete(BigInt(checkoutId));
  }

  /** The checkout's payment went through: settled, and its purchase bought. */
  settlePaid(checkoutId: number | bigint): void {
    for (const { purchase, kept } of this._byPurchase.values()) {
      if (BigInt(kept.checkout.id) === BigInt(checkoutId)) this._bought.push(purchase);
    }
    this.settle(checkoutId);
  }

  /** The payment pages said the checkout paid; it stays kept until the back end gives it a final state. */
  markUnderWay(checkoutId: number | bigint): void {
    this._underWay.add(BigInt(checkoutId));
  }

  /** Whether a purchase matching was bought in this session. */
  isBought(matches: (purchase: PaymentCheckoutData) => boolean): boolean {
    return this._bought.some(matches);
  }

  /** The kept checkouts of the purchases matching, each with whether its pages said it paid. */
  keptOf(matches: (purchase: PaymentCheckoutData) => boolean): { readonly checkoutId: number | bigint; readonly isUnderWay: boolean }[] {
    return [...this._byPurchase.values()]
      .filter(({ purchase }) => matches(purchase))
      .map(({ kept }) => ({ checkoutId: kept.checkout.id, isUnderWay: this._underWay.has(BigInt(kept.checkout.id)) }));
  }
}

// One set per repository, which lives as long as the member's session.
const keptByRepository = new WeakMap<PaymentCheckoutRepository, KeptCheckouts>();

export function keptCheckoutsOf(repository: PaymentCheckoutRepository): KeptCheckouts {
  let kept = keptByRepository.get(repository);
  if (kept === undefined) keptByRepository.set(repository, (kept = new KeptCheckouts()));
  return kept;
}
