import { http, HttpResponse } from 'msw';
import { isJsonObject, readJsonBody, requireObject, type JsonObject } from '../http/request_body';
import { badRequest, notFound } from '../http/rejection';
import * as a from '../http/messages/account_messages';
import * as p from '../http/messages/payment_messages';
import type { SandboxStore } from '../store/sandbox_store';
import { answer, integerParam, signedIn } from './answer';
import type { SandboxContext } from './context';
import { controlPrefix } from './control_routes';
import { readSwitchBody } from './switch_body';
import { checkoutsOf, standInAuthentication } from './payment_routes';
import { describeCheckout } from './checkout_subjects';
import { creditTopUpPurpose } from '../http/messages/payment_page_messages';

interface TopUp {
  readonly checkoutId: number;
  readonly variant: JsonObject;
  credited: boolean;
  refunded?: boolean;
}

// Kept with the payment sessions, so that a reset forgets them with the checkouts they belong to.
function topUpsOf(store: SandboxStore): TopUp[] {
  let held = store.customer.held.get('consumptionCreditTopUps') as TopUp[] | undefined;
  if (held === undefined) store.customer.held.set('consumptionCreditTopUps', (held = []));
  return held;
}

const numberOf = (value: unknown): number => (typeof value === 'number' ? value : 0);

/** Paid top-ups raise the balance by amount and bonus, once, when it is next read. */
export function creditPaidTopUps(store: SandboxStore): void {
  for (const topUp of topUpsOf(store)) {
    if (topUp.credited || checkoutsOf(store).get(topUp.checkoutId)?.state !== 'AUTHORISED') continue;
    topUp.credited = true;
    const money = isJsonObject(topUp.variant.amount) ? topUp.variant.amount : {};
    const balance = store.creditBalance;
    balance.amount = numberOf(balance.amount) + numberOf(money.amount) + numberOf(topUp.variant.bonus);
    const checkout = checkoutsOf(store).get(topUp.checkoutId);
    store.customer.recordPayment({ checkoutId: topUp.checkoutId, amount: numberOf(money.amount), title: 'Credit top-up', instrumentType: store.customer.instrumentTypeOf(checkout?.instrumentToken) });
  }
}

/** A refunded top-up takes back the credit it gave (amount and bonus), once. */
export function refundTopUp(store: SandboxStore, checkoutId: number): void {
  const topUp = topUpsOf(store).find((candidate) => candidate.checkoutId === checkoutId);
  if (topUp === undefined || !topUp.credited || topUp.refunded === true) return;
  topUp.refunded = true;
  const money = isJsonObject(topUp.variant.amount) ? topUp.variant.amount : {};
  const balance = store.creditBalance;
  balance.amount = Math.round((numberOf(balance.amount) - numberOf(money.amount) - numberOf(topUp.variant.bonus)) * 100) / 100;
}

/**
 * The consumption credit's top-up: a product-variant checkout of a seeded variant, for its customer
 * studio or its own, with an instrument the member holds; the balance takes paid top-ups on. A journey may store a PayPal
 * account for the member.
 */
export function consumptionCreditRoutes(context: SandboxContext, at: (path: string) => string) {
  const { store } = context;
  const limit = context.bodyLimitBytes;
  const topUpCheckout = (id: string | readonly string[] | undefined) => {
    const checkoutId = integerParam(id, 'id');
    return topUpsOf(store).some((topUp) => topUp.checkoutId === checkoutId) ? checkoutsOf(store).get(checkoutId) : undefined;
  };
  return [
    http.post(at(`${controlPrefix}/payment-instruments/paypal`), answer(async ({ request }) => {
      await readSwitchBody(request, limit);
      // Asked again, the member's PayPal account becomes the preferred one again; no second one is stored.
      const held = store.paymentInstruments.find((instrument) => instrument.type === 'PAYPAL');
      for (const instrument of store.paymentInstruments) instrument.preferred = false;
      const id = store.nextId();
      const payPal: JsonObject = held ?? { provider: 'ADYEN', id, type: 'PAYPAL', preferred: true, accountPaymentInstrumentToken: `sandbox-token-${id}` };
      payPal.preferred = true;
      if (held === undefined) store.paymentInstruments.push(payPal);
      return HttpResponse.json(payPal);
    })),
    http.post(at('/v3/checkouts/product-variant'), signedIn(context, async ({ request }) => {
      const body = requireObject(await readJsonBody(request, limit), ['accountPaymentInstrumentToken', 'productVariantType']);
      if (body.productVariantType !== 'CONSUMPTION_CREDIT') throw badRequest(a.mustBeOneOf('productVariantType', 'CONSUMPTION_CREDIT'));
      const variant = store.creditVariants.find((v) => v.id === body.productVariantId);
      // A stored instrument pays for the customer's studio; a new card's sheet pays for the studio of the member's instruments, the variant's own.
      if (variant === undefined || (body.studioId !== variant.customerStudioId && body.studioId !== variant.studioId)) throw badRequest(p.notATopUpVariant());
      const instrument = store.paymentInstruments.find((i) => i.accountPaymentInstrumentToken === body.accountPaymentInstrumentToken && i.id === body.paymentInstrumentId);
      if (instrument === undefined) throw notFound('paymentInstrument');
      const id = store.nextId();
      checkoutsOf(store).set(id, { id, state: 'AWAIT_EXECUTION_RESULT', instrumentToken: String(instrument.accountPaymentInstrumentToken) });
      topUpsOf(store).push({ checkoutId: id, variant, credited: false });
      describeCheckout(store, id, { amount: numberOf(isJsonObject(variant.amount) ? variant.amount.amount : undefined), purpose: creditTopUpPurpose });
      return HttpResponse.json({ id });
    })),
    // A new card's sheet authenticates its top-up with the stand-in card outcomes, as a booking's does.
    http.post(at('/v3/checkouts/:id/authenticate'), signedIn(context, async ({ request, params }) => {
      const checkout = topUpCheckout(params.id);
      if (checkout === undefined) return undefined;
      return standInAuthentication(store, checkout, requireObject(await readJsonBody(request, limit)), new URL(request.url).origin);
    })),
    http.get(at('/kyr/v1/customercenter/consumption-credit'), signedIn(context, () => {
      creditPaidTopUps(store);
      return HttpResponse.json(store.creditBalance);
    })),
  ];
}
