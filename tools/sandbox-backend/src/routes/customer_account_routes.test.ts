/*
 * Runs the member's ledger and the payment of open amounts end to end: the API clients talk to the
 * sandbox handlers in process, and the results are compared both in the answers and in the store's
 * own ledger. A payment test creates a checkout, authenticates it, lets it succeed or fail, reads
 * the payment and then looks at what is still open. Every test starts from a reset store with a
 * signed-in member, since payments change the shared ledger.
 */
import { setupServer } from 'msw/node';
import { AuthenticationCreateDto, CheckoutAccountBalanceOrderDto, CreateCreditCardDto, CurrencyCode, FinalizeCheckoutDto, KyrDebtClaimPaymentDto, KyrSalePaymentProvider } from 'vt_api_client_kyr_api';
import { LocalDate } from 'kel_package_time';
import { Faults } from '../faults/faults';
import { studioId } from '../seed/studio';
import { SandboxStore } from '../store/sandbox_store';
import { failureOf, localClients, member, signIn, type LocalClients } from '../test_support/local_clients';
import { approvalResultOf } from './payment_routes';
import type { SandboxContext } from './context';
import { ledgerEntriesOf } from './customer_account_routes';
import { paymentHostPaths } from './payment_routes';
import { pressOnProviderPage } from '../test_support/provider_page';
import { sandboxHandlers } from './sandbox_handlers';

const origin = 'http://127.0.0.1:8092';
/**
 * The ledger's default period hangs on this clock: without dates it runs from 2026-01-12 to
 * 2027-01-12.
 */
const now = Date.parse('2027-01-12T07:30:00.000Z');
const context: SandboxContext = { store: new SandboxStore(member, () => now), faults: new Faults(), bodyLimitBytes: 64 * 1024 };
const server = setupServer(...sandboxHandlers(context, origin));
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let clients: LocalClients;
beforeEach(async () => {
  // The ledger is held by the customer, so the reset also brings back the seeded open amounts and
  // forgets earlier checkouts.
  context.store.reset();
  clients = localClients();
  await signIn(clients);
});

const accounts = () => clients.publicApi.getKyrCustomerCenterAccountControllerApi();
const checkouts = () => clients.kyr.getCheckoutControllerV3Api();
/**
 * Reads the store directly and settles nothing by itself, so a paid checkout shows here only after
 * a route has settled it.
 */
const opens = () => ledgerEntriesOf(context.store).map((entry) => [entry.databaseId, entry.open]);
/**
 * Pairs of entry id and open amount in ledger order; 10 and 9.9 make the 19.9 the tests expect as
 * the whole open amount.
 */
const seeded = [[501, 0], [502, 0], [504, 10], [503, 9.9]];

/**
 * The defaults pay everything that is open with a stored card: 10 + 9.9 + 0.4 fee = 20.3.
 */
async function balanceCheckout(token = 'sandbox-token-501', claims: [number, number][] = [[504, 10], [503, 9.9]], fee = 0.4): Promise<number> {
  const answer = await checkouts().checkoutAccountBalance(
    new CheckoutAccountBalanceOrderDto((b) => {
      b.studioId = studioId;
      b.paymentProvider = KyrSalePaymentProvider.ADYEN;
      b.accountPaymentInstrumentToken = token;
      for (const [debtClaimId, amount] of claims) {
        b.debtClaimsPayments.add(
          new KyrDebtClaimPaymentDto((c) => {
            c.debtClaimId = debtClaimId;
            c.amount = amount;
          }),
        );
      }
      b.transactionFee.amount = fee;
      b.transactionFee.currency = CurrencyCode.EUR;
    }),
  );
  return Number(answer.data?.id);
}

describe('the member\'s ledger', () => {
  // Columns are the case, the call's arguments, the entry ids shown and the filter echoed back.
  // The echo proves which period was used when the call gave none.
  it.each<[string, [string, LocalDate?, LocalDate?], number[], [string, string, string]]>([
    ['without dates: the last twelve months, every charge', ['ALL'], [501, 502, 504, 503], ['2026-01-12', '2027-01-12', 'ALL']],
    ['open charges only', ['OPEN'], [504, 503], ['2026-01-12', '2027-01-12', 'OPEN']],
    ['paid charges in a period', ['PAID', new LocalDate(2026, 11, 1), new LocalDate(2026, 11, 30)], [501], ['2026-11-01', '2026-11-30', 'PAID']],
    ['a period without charges', ['ALL', new LocalDate(2025, 1, 1), new LocalDate(2025, 1, 31)], [], ['2025-01-01', '2025-01-31', 'ALL']],
  ])('%s', async (_case, [type, start, end], ids, echoed) => {
    const account = (await accounts().getCurrentCustomerAccount(type, start, end)).data;
    expect(account?.bookingEntries?.map((entry) => entry.databaseId).toArray()).toEqual(ids);
    expect([account?.filterParameters?.startDate?.toIso8601DateString(), account?.filterParameters?.endDate?.toIso8601DateString(), account?.filterParameters?.debtClaimType?.wireValue]).toEqual(echoed);
    // The open amount is the whole account's, whatever the filter shows.
    expect(account?.openAmount.amount).toBe(19.9);
    expect(account?.customerCreationDate?.toIso8601DateString()).toBe('2023-09-01');
  });

  it('refuses an unknown charge type', async () => {
    // Only ALL, OPEN and PAID are accepted.
    expect((await failureOf(accounts().getCurrentCustomerAccount('DUE'))).status).toBe(400);
  });

  it('gives the balance with a 2 % online fee over every entry', async () => {
    const balance = (await accounts().getCurrentCustomerAccountBalance()).data;
    expect(balance?.customerAccountDto.bookingEntries?.map((entry) => [entry.databaseId, entry.openAmount?.amount]).toArray()).toEqual(seeded);
    // 2 % of 19.9 is 0.398, rounded to 0.4, which makes a total of 20.3.
    expect([balance?.customerAccountDto.openAmount.amount, balance?.paymentFeeDto.fee.amount, balance?.paymentFeeDto.totalPrice.amount]).toEqual([19.9, 0.4, 20.3]);
  });
});

describe('paying the open amounts', () => {
  // The second column is the event pressed on the provider page, the third whether the ledger must
  // be cleared.
  it.each([
    ['Pay', 'SUCCESS', true],
    ['Refuse', 'FAILURE', false],
  ])('with the stored card on the provider page, %s: cleared %s', async (_label, event, isPaid) => {
    const id = await balanceCheckout();
    // The success address is the same in both rows, so the outcome has to come from the button
    // pressed.
    const web = await checkouts().authenticateCheckout2(new AuthenticationCreateDto((b) => { b.asyncInformation.successUrl = `${origin}${paymentHostPaths.redirect}?event=SUCCESS`; }), id);
    // A string given to toMatch is looked for as a part, so the token's value at the end is left
    // open.
    expect(web.data?.redirectUrl).toMatch(`${origin}${paymentHostPaths.provider}?checkout=${id}&token=`);
    await pressOnProviderPage(web.data?.redirectUrl ?? '', event);
    // This read settles the checkout in the ledger and has to come before opens().
    const payment = (await checkouts().getPaymentByCheckoutId(id)).data;
    // The amount includes the fee and is reported for a refused payment too.
    expect([payment?.stateDetails?.succeeded, payment?.amount]).toEqual([isPaid, 20.3]);
    expect(opens()).toEqual(isPaid ? [[501, 0], [502, 0], [504, 0], [503, 0]] : seeded);
    const account = (await accounts().getCurrentCustomerAccount('ALL')).data;
    expect(account?.openAmount.amount).toBe(isPaid ? 0 : 19.9);
  });

  it.each<[string, string, string | undefined, boolean]>([
    ['a card that asks for the challenge, approved', 'CHALLENGE', 'approved', true],
    ['a card that asks for the challenge, with a wrong answer', 'CHALLENGE', 'wrong', false],
    ['a refused card', 'REFUSED', undefined, false],
  ])('with a new card: %s', async (_case, outcome, challenge, isPaid) => {
    // The card is created first because its token has to go into the checkout; that link lets a
    // refusal take the card away again.
    const card = (await clients.kyr.getPaymentInstrumentControllerApi().createCreditCardV31(new CreateCreditCardDto((b) => { b.studioId = studioId; b.provider = KyrSalePaymentProvider.ADYEN; }))).data;
    const id = await balanceCheckout(card?.accountPaymentInstrumentToken);
    await checkouts().authenticateCheckout2(new AuthenticationCreateDto((b) => { b.paymentMethodDetails = JSON.stringify({ type: 'scheme', standInOutcome: outcome }); }), id);
    // Three cases: no challenge sends no result, an approved one sends the value the routes expect
    // for this checkout id, and a wrong one sends any other text.
    const redirectResult = challenge === undefined ? undefined : challenge === 'approved' ? approvalResultOf(id) : 'nope';
    const payment = (await checkouts().finalizeCheckout2(new FinalizeCheckoutDto((b) => { b.redirectResult = redirectResult; }), id)).data;
    expect([payment?.stateDetails?.succeeded, payment?.userErrorMessage]).toEqual(isPaid ? [true, undefined] : [false, 'Refused']);
    expect(opens()).toEqual(isPaid ? [[501, 0], [502, 0], [504, 0], [503, 0]] : seeded);
    // A refused card is not kept.
    expect(context.store.paymentInstruments.some((i) => i.id === card?.id)).toBe(isPaid);
  });

  // 999 is in no ledger entry, 10.5 is more than the 10 open on entry 504, and an empty list would
  // pay nothing.
  it.each<[string, [number, number][]]>([
    ['a claim of an unknown entry', [[999, 1]]],
    ['a claim above what is open', [[504, 10.5]]],
    ['no claims', []],
  ])('refuses %s and clears nothing', async (_case, claims) => {
    // The claims are checked before a checkout is stored, so a refusal leaves nothing behind that
    // could settle later.
    expect((await failureOf(balanceCheckout('sandbox-token-501', claims))).status).toBe(400);
    expect(opens()).toEqual(seeded);
  });
});
