/*
 * Keeps the member's ledger and runs the checkouts that pay its open amounts. A balance checkout
 * lives in two maps under one id: the shared checkouts hold its state and instrument token, the
 * ledger holds its claims and total. Creating one changes no open amount; only settling does, once
 * the state is AUTHORISED. A payment can be authorised without the ledger being told, so the
 * handlers that report the ledger or a payment settle first. A refund adds the claimed amounts
 * back.
 */
import { http, HttpResponse } from 'msw';
import * as a from '../http/messages/account_messages';
import { readQuery, single } from '../http/query';
import { isJsonObject, readJsonBody, requireObject, type JsonObject } from '../http/request_body';
import { badRequest } from '../http/rejection';
import { customerCreationDate, defaultPeriod, entryJson, euros, feeOf, openSum, type LedgerEntry } from '../seed/customer_account';
import type { SandboxStore } from '../store/sandbox_store';
import { integerParam, signedIn } from './answer';
import type { SandboxContext } from './context';
import { approvalResultOf, checkoutsOf, payCheckout, paymentOf, redirectResultOf, standInAuthentication, type Checkout } from './payment_routes';
import { describeCheckout } from './checkout_subjects';
import { openAmountsPurpose } from '../http/messages/payment_page_messages';

/**
 * The amount may be less than what is open on the entry, so an entry can be paid in part.
 */
interface Claim {
  readonly debtClaimId: number;
  readonly amount: number;
}

interface BalanceCheckout {
  readonly claims: readonly Claim[];
  /**
   * Claims plus the transaction fee. The claims alone are what the ledger entries go down by.
   */
  readonly total: number;
  /** A card made for this checkout, which a refused payment takes away again. */
  readonly newInstrumentToken?: string;
  /**
   * Keeps a checkout from being subtracted twice, as settling is tried again on every ledger read.
   */
  isSettled: boolean;
  isRefunded?: boolean;
}

/**
 * The entries are changed in place: settling and refunds write to their open amounts.
 */
interface LedgerState {
  readonly entries: LedgerEntry[];
  readonly checkouts: Map<number, BalanceCheckout>;
}

// Held by the customer, so that a reset seeds the ledger anew with the checkouts.
const ledgerOf = (store: SandboxStore): LedgerState => store.customer.heldAs('customerAccount', () => ({ entries: store.customer.ledgerSeed(), checkouts: new Map() }));

/** The entries of the member's ledger as they stand, open amounts included; journeys read them. */
export const ledgerEntriesOf = (store: SandboxStore): readonly LedgerEntry[] => ledgerOf(store).entries;

/**
 * Start, end and due dates are compared as text, which needs this zero-padded shape to give
 * calendar order.
 */
const isIsoDate = (value: string) => /^\d{4}-\d{2}-\d{2}$/.test(value) && !Number.isNaN(Date.parse(value));
const debtClaimTypes = ['ALL', 'OPEN', 'PAID'] as const;

// A paid checkout clears what its claims covered, once.
function settle(store: SandboxStore, checkout: Checkout): void {
  const held = ledgerOf(store).checkouts.get(checkout.id);
  // Leaves alone checkouts that pay no open amounts, those already settled, and those waiting or
  // failed.
  if (held === undefined || held.isSettled || checkout.state !== 'AUTHORISED') return;
  held.isSettled = true;
  // The recorded payment is the total with the fee, while the loop below lowers the entries by the
  // claims only.
  store.customer.recordPayment({ checkoutId: checkout.id, amount: held.total, title: 'Open amounts', instrumentType: store.customer.instrumentTypeOf(checkout.instrumentToken) });
  for (const claim of held.claims) {
    const entry = ledgerOf(store).entries.find((e) => e.databaseId === claim.debtClaimId);
    // Rounding to cents removes floating-point remainders: 10 - 9.9 comes out slightly under 0.1
    // and is stored as 0.1. The lower bound matters when two checkouts claim the same entry, since
    // both are accepted while it is still open; the second stops at 0.
    if (entry !== undefined) entry.open = Math.max(0, Math.round((entry.open - claim.amount) * 100) / 100);
  }
}

/** A refunded payment of open amounts leaves what it paid open again. */
export function reopenRefundedClaims(store: SandboxStore, checkoutId: number): void {
  const held = ledgerOf(store).checkouts.get(checkoutId);
  // A checkout that never settled has nothing to give back, and a second refund of the same one is
  // ignored. isSettled stays true, so the next ledger read does not clear the entries again.
  if (held === undefined || !held.isSettled || held.isRefunded) return;
  held.isRefunded = true;
  for (const claim of held.claims) {
    const entry = ledgerOf(store).entries.find((e) => e.databaseId === claim.debtClaimId);
    // Only the claim comes back, not the fee: an entry paid off with 9.9 is open with 9.9 again.
    if (entry !== undefined) entry.open = Math.round((entry.open + claim.amount) * 100) / 100;
  }
}

/** Clears what the paid checkouts of the ledger covered. */
export function settleLedger(store: SandboxStore): void {
  for (const id of ledgerOf(store).checkouts.keys()) {
    const checkout = checkoutsOf(store).get(id);
    if (checkout !== undefined) settle(store, checkout);
  }
}

/**
 * Takes away the card a failed checkout brought along. The preferred flag is looked at again here,
 * so a card that has become the preferred one meanwhile stays.
 */
function dropNewInstrument(store: SandboxStore, checkoutId: number): void {
  const token = ledgerOf(store).checkouts.get(checkoutId)?.newInstrumentToken;
  if (token === undefined) return;
  const index = store.paymentInstruments.findIndex((i) => i.accountPaymentInstrumentToken === token && i.preferred !== true);
  // Without the check, an index of -1 would make splice remove the last instrument in the list.
  if (index >= 0) store.paymentInstruments.splice(index, 1);
}

/**
 * Turns the body's list into claims or refuses the whole request; one bad claim is enough. It
 * changes nothing, so it can run before the checkout gets an id.
 */
function claimsOf(body: JsonObject, entries: readonly LedgerEntry[]): Claim[] {
  const listed = body.debtClaimsPayments;
  if (!Array.isArray(listed) || listed.length === 0) throw badRequest(a.requiredFields('"debtClaimsPayments"'));
  return listed.map((claim: unknown) => {
    if (!isJsonObject(claim) || typeof claim.debtClaimId !== 'number' || typeof claim.amount !== 'number') throw badRequest(a.requiredFields('"debtClaimId", "amount"'));
    // The limit has a margin of 0.001 for floating-point remainders: with 10 open, 10 passes and
    // 10.5 is refused.
    const entry = entries.find((e) => e.databaseId === claim.debtClaimId);
    // A claim pays at most what is open on its entry.
    if (entry === undefined || claim.amount < 0 || claim.amount > entry.open + 0.001) throw badRequest(a.mustBeListOf('debtClaimsPayments', 'open ledger entries'));
    return { debtClaimId: claim.debtClaimId, amount: claim.amount };
  });
}

/**
 * The member's customer account: the ledger with its filter, the balance with the online fee, and
 * the checkout that pays the open amounts. Its checkouts run like the offers' checkouts: the web
 * payment pages for a stored instrument, the stand-in card outcomes and the 3-D Secure challenge
 * for a new card, the PayPal page; a paid checkout clears the entries it claimed. Requests of other
 * checkouts go on to the routes after these.
 */
export function customerAccountRoutes(context: SandboxContext, at: (path: string) => string) {
  const { store } = context;
  const limit = context.bodyLimitBytes;
  // Gives the checkout only if the ledger knows its id as well. The handlers pass the undefined
  // on, and msw then tries the next matching route, so these routes must stand before the general
  // checkout routes.
  const balanceCheckout = (id: string | readonly string[] | undefined) => {
    const checkoutId = integerParam(id, 'id');
    const checkout = checkoutsOf(store).get(checkoutId);
    return checkout === undefined || !ledgerOf(store).checkouts.has(checkoutId) ? undefined : checkout;
  };
  const settleAll = () => settleLedger(store);
  const paymentJson = (checkout: Checkout): JsonObject => {
    const held = ledgerOf(store).checkouts.get(checkout.id);
    // The total is written after the spread, so it replaces any amount paymentOf gives.
    const payment = { ...paymentOf(checkout), amount: held?.total ?? 0 };
    return checkout.state === 'AUTHORISED' ? payment : { ...payment, userErrorMessage: 'Refused' };
  };

  return [
    http.get(at('/kyr/v1/customercenter/account/balance'), signedIn(context, () => {
      // Has to run before the sum is taken, or a payment approved on the provider page would still
      // count as open.
      settleAll();
      const { entries } = ledgerOf(store);
      const open = openSum(entries);
      // With 19.9 open the fee is 0.4 and the total price 20.3.
      const fee = feeOf(open);
      return HttpResponse.json({
        merchantAccountId: 88,
        providers: [{ provider: 'ADYEN', accountId: 'zelvo-merchant' }],
        customerAccountDto: { openAmount: euros(open), entranceLock: false, bookingEntries: entries.map(entryJson), customerCreationDate },
        paymentFeeDto: { percentage: 2, fee: euros(fee), totalPrice: euros(open + fee) },
      });
    })),
    http.get(at('/kyr/v1/customercenter/account'), signedIn(context, ({ request }) => {
      const query = readQuery(request, [
        { name: 'startDate', check: isIsoDate, optional: true },
        { name: 'endDate', check: isIsoDate, optional: true },
        { name: 'debtClaimType', check: (value) => (debtClaimTypes as readonly string[]).includes(value) },
      ]);
      // The OPEN and PAID filters look at the open amounts, so these must be up to date first.
      settleAll();
      const type = single(query, 'debtClaimType');
      // Each bound falls back on its own: a call with only a start date gets the default end date.
      const fallback = defaultPeriod(store.now());
      const startDate = query.get('startDate')?.[0] ?? fallback.startDate;
      const endDate = query.get('endDate')?.[0] ?? fallback.endDate;
      const { entries } = ledgerOf(store);
      // Both dates are included. PAID means an open amount of exactly 0, so a partly paid entry
      // still counts as OPEN.
      const shown = entries.filter(
        (entry) => entry.dueDate >= startDate && entry.dueDate <= endDate && (type === 'ALL' || (type === 'OPEN' ? entry.open !== 0 : entry.open === 0)),
      );
      return HttpResponse.json({
        openAmount: euros(openSum(entries)),
        entranceLock: false,
        bookingEntries: shown.map(entryJson),
        filterParameters: { startDate, endDate, debtClaimType: type },
        customerCreationDate,
      });
    })),
    http.post(at('/v3/checkouts/account-balance'), signedIn(context, async ({ request }) => {
      const body = requireObject(await readJsonBody(request, limit));
      const { entries, checkouts } = ledgerOf(store);
      const claims = claimsOf(body, entries);
      const fee = body.transactionFee;
      // The fee is taken from the request as it stands, not worked out again; only its type and
      // currency are checked.
      if (!isJsonObject(fee) || typeof fee.amount !== 'number' || fee.currency !== 'EUR') throw badRequest(a.requiredFields('"transactionFee"'));
      const token = typeof body.accountPaymentInstrumentToken === 'string' ? body.accountPaymentInstrumentToken : undefined;
      const instrument = store.paymentInstruments.find((i) => i.accountPaymentInstrumentToken === token);
      const id = store.nextId();
      // The same id goes into the ledger's map below; both entries are needed for the checkout to
      // be found later.
      checkoutsOf(store).set(id, { id, state: 'AWAIT_EXECUTION_RESULT', instrumentToken: token });
      // Rounded to cents, so claims of 10 and 9.9 with a fee of 0.4 give 20.3.
      const total = Math.round((claims.reduce((sum, claim) => sum + claim.amount, 0) + fee.amount) * 100) / 100;
      describeCheckout(store, id, { amount: total, purpose: openAmountsPurpose });
      // A known instrument that is not the preferred one counts as new and goes if the payment is
      // refused. For the preferred one or an unknown token nothing is noted, so a refusal removes
      // nothing.
      checkouts.set(id, { claims, total, isSettled: false, newInstrumentToken: instrument !== undefined && instrument.preferred !== true ? token : undefined });
      return HttpResponse.json({ id });
    })),
    http.post(at('/v3/checkouts/:id/authenticate'), signedIn(context, async ({ request, params }) => {
      const checkout = balanceCheckout(params.id);
      if (checkout === undefined) return undefined;
      return standInAuthentication(store, checkout, requireObject(await readJsonBody(request, limit)), new URL(request.url).origin);
    })),
    http.post(at('/v3/checkouts/:id/finalize'), signedIn(context, async ({ request, params }) => {
      const checkout = balanceCheckout(params.id);
      if (checkout === undefined) return undefined;
      const body = requireObject(await readJsonBody(request, limit));
      // Only a waiting checkout is decided here. One that is already paid or failed keeps its
      // state, so finalizing again gives the same result.
      if (checkout.state === 'AWAIT_EXECUTION_RESULT') {
        // The approval value belongs to one checkout id; a missing or different value fails the
        // payment.
        if (redirectResultOf(body) === approvalResultOf(checkout.id)) payCheckout(store, checkout);
        else checkout.state = 'FAILED';
      }
      // Settling here clears the ledger before the answer goes out; any state but AUTHORISED drops
      // the new card instead.
      if (checkout.state === 'AUTHORISED') settle(store, checkout);
      else dropNewInstrument(store, checkout.id);
      return HttpResponse.json(paymentJson(checkout));
    })),
    http.get(at('/v3/checkouts/:id'), signedIn(context, ({ params }) => {
      const checkout = balanceCheckout(params.id);
      if (checkout === undefined) return undefined;
      // Brings a payment approved on the provider page into the ledger; for a waiting or failed
      // checkout it does nothing.
      settle(store, checkout);
      return HttpResponse.json(paymentJson(checkout));
    })),
  ];
}
