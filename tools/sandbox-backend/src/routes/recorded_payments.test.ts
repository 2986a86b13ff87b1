/*
 * Sends plain HTTP calls to in-process handlers and checks that a paid checkout enters the payment
 * history once and that a refund takes back what the payment bought. Each test resets the store,
 * signs in, starts a checkout, pays it through finalize or authenticate, and then reads history,
 * balance, bookings or credit. The session token and the store are shared by the helpers, so the
 * reset and the login have to come before any other call. Purchases are written as functions that
 * return the checkout id, from which the payment identifier is built.
 */
import { setupServer } from 'msw/node';
import { Faults } from '../faults/faults';
import { zelvo } from '../seed/brand';
import { studioId } from '../seed/studio';
import { SandboxStore } from '../store/sandbox_store';
import { member } from '../test_support/local_clients';
import type { SandboxContext } from './context';
import { sandboxHandlers } from './sandbox_handlers';

const origin = 'http://127.0.0.1:8092';
const now = Date.parse('2027-01-12T07:30:00.000Z');
/**
 * The clock stands still at `now`, which lets a test compare a booking date exactly.
 */
const context: SandboxContext = { store: new SandboxStore(member, () => now), faults: new Faults(), bodyLimitBytes: 64 * 1024 };
const server = setupServer(...sandboxHandlers(context, origin));
// A request that no handler matches is an error, so a mistyped path fails the test and does not go
// out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

type Json = Record<string, unknown>;
/**
 * Read by `call` at the moment of each request, so a new login takes effect for all helpers
 * without passing the token around.
 */
let token = '';

/**
 * Sends one request with the current token and returns the parsed body together with the HTTP
 * status. A JSON array cannot carry a status field, so it is put under `list`; an object is spread
 * out as it is.
 */
async function call(method: string, path: string, body?: unknown, language = 'en'): Promise<Json & { status: number }> {
  const response = await fetch(`${origin}${path}`, {
    method,
    headers: { 'X-Public-Facility-Group': zelvo.facilityGroups[0], 'X-Kyr-Client-Type': zelvo.clientTypes[0], 'content-type': 'application/json', 'accept-language': language, 'X-Auth-Token': token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first, since parsing an empty body as JSON would throw. An empty body becomes an
  // empty object with a status.
  const text = await response.text();
  const parsed = text === '' ? {} : (JSON.parse(text) as unknown);
  // For an object the status is written last, so the HTTP status wins over a body field of the
  // same name.
  return Array.isArray(parsed) ? { status: response.status, list: parsed } : { ...(parsed as Json), status: response.status };
}

beforeEach(async () => {
  // The reset comes before the login, so that the session and everything after it start from the
  // seeded data.
  context.store.reset();
  token = String((await call('POST', '/v1/public/loginOrRegister', { email: member.username, password: member.password, language: 'en' })).sessionId);
});

/**
 * One page of 20 has room for the two seeded payments and the one a test adds. The language
 * matters because titles are worded per request.
 */
const history = async (language = 'en') => (await call('GET', '/v3/payments?pageNo=0&pageSize=20', undefined, language)).list as Json[];
// The result the stand-in provider hands back for an approved payment.
const finalize = (id: unknown) => call('POST', `/v3/checkouts/${String(id)}/finalize`, { details: JSON.stringify({ redirectResult: `sandbox-approval-${String(id)}` }) });

// The two ways the member pays online outside a booking, each ending in a paid checkout.
const payments: [string, () => Promise<unknown>, number, string, string][] = [
  [
    'the open amounts',
    async () => (await call('POST', '/v3/checkouts/account-balance', { studioId, paymentProvider: 'ADYEN', accountPaymentInstrumentToken: 'sandbox-token-501', debtClaimsPayments: [{ debtClaimId: 504, amount: 10 }, { debtClaimId: 503, amount: 9.9 }], transactionFee: { amount: 0.4, currency: 'EUR' } })).id,
    20.3,
    'Open amounts',
    'Offene Beträge',
  ],
  [
    'a credit top-up',
    async () => (await call('POST', '/v3/checkouts/product-variant', { studioId: 1017, paymentProvider: 'ADYEN', accountPaymentInstrumentToken: 'sandbox-token-501', paymentInstrumentId: 501, productVariantId: 8, productVariantType: 'CONSUMPTION_CREDIT' })).id,
    20,
    'Credit top-up',
    'Guthaben aufgeladen',
  ],
];

describe('payments the member makes', () => {
  // The expected 20.3 for the open amounts is both claims plus the fee: 10 + 9.9 + 0.4.
  it.each(payments)('%s, once paid, tops the payment history and can be refunded like a seeded one', async (_, checkout, amount, title, germanTitle) => {
    const id = await checkout();
    // The checkout exists by now but is unpaid, so the history must still show the seeded payments
    // alone.
    expect((await history()).map((p) => p.identifier)).toEqual(['sandbox-payment-1', 'sandbox-payment-2']);
    expect((await finalize(id)).status).toBe(200);
    // The new payment is expected first, ahead of the seeded ones, whose own order stays the same.
    const [paid, ...rest] = await history();
    expect(paid).toMatchObject({ identifier: `sandbox-payment-${String(id)}`, amount, title, bookingDate: new Date(now).toISOString(), paymentInstrumentType: 'CREDIT_CARD', stateDetails: { state: 'CAPTURED' } });
    expect(rest.map((p) => p.identifier)).toEqual(['sandbox-payment-1', 'sandbox-payment-2']);
    // Read again, it is still there once.
    expect((await history()).filter((p) => p.identifier === paid.identifier)).toHaveLength(1);
    // The same payment read in German has the German title, so the title must not be fixed in one
    // language when the payment is recorded.
    expect((await history('de'))[0].title).toBe(germanTitle);

    const refund = await call('POST', `/v3/payments/${String(paid.identifier)}/refund?paymentProvider=ADYEN`);
    expect([refund.status, (refund.stateDetails as Json).state]).toEqual([200, 'REFUNDED']);
    // Reads the state back from the history, because the refund's own answer would not prove that
    // the change was kept.
    expect(((await history())[0].stateDetails as Json).state).toBe('REFUNDED');
  });

  it.each(payments)('%s left unpaid stays out of the history', async (_, checkout) => {
    await checkout();
    expect((await history()).map((p) => p.identifier)).toEqual(['sandbox-payment-1', 'sandbox-payment-2']);
  });
});

describe('every payment is recorded, and a refund undoes what it paid', () => {
  const account = async () => (await call('GET', '/kyr/v1/customercenter/account/balance')).customerAccountDto as Json;
  const openBalance = async () => (await account()).openAmount;
  const openEntries = async () => (await account()).bookingEntries;

  it('a refund of the paid open amounts leaves them open again, once', async () => {
    // Both the total and the entries are kept, since an equal total alone could hide a changed or
    // doubled entry.
    const before = [await openBalance(), await openEntries()];
    // Element 1 of the row is the function that starts the checkout for the open amounts; it gives
    // back the id without paying.
    const id = await payments[0][1]();
    await finalize(id);
    // Shows that paying did change the balance. Without this, the comparison after the refund
    // would also pass if nothing had ever happened.
    expect(await openBalance()).not.toEqual(before[0]);
    const refund = await call('POST', `/v3/payments/sandbox-payment-${String(id)}/refund?paymentProvider=ADYEN`);
    expect(refund.status).toBe(200);
    expect([await openBalance(), await openEntries()]).toEqual(before);
    // The second refund must be refused and must not open the same amounts again.
    expect((await call('POST', `/v3/payments/sandbox-payment-${String(id)}/refund?paymentProvider=ADYEN`)).status).toBe(400);
    expect([await openBalance(), await openEntries()]).toEqual(before);
  });

  // The stand-in card outcome pays at once; the app then reads the checkout, or leaves and reloads the history.
  it.each([
    ['read by the app', true],
    ['never read again', false],
  ])('a class card bought with a booking joins the history at its price, the checkout %s', async (_, isRead) => {
    const { id } = (await call('POST', '/v3/checkouts/course-appointment', { studioId, paymentProvider: 'ADYEN', accountPaymentInstrumentToken: 'sandbox-token-501', appointmentId: 5103, productVariantId: 81, expectedCustomerStatus: 'BOOKED' })) as Json;
    await call('POST', `/v3/checkouts/${String(id)}/authenticate`, { paymentMethodDetails: JSON.stringify({ standInOutcome: 'AUTHORISED' }) });
    // Both cases expect the same history, so recording the payment must not depend on the app
    // reading the checkout after authentication.
    if (isRead) await call('GET', `/v3/checkouts/${String(id)}`);
    const [paid] = await history();
    expect(paid).toMatchObject({ identifier: `sandbox-payment-${String(id)}`, amount: 55, title: '5er Karte Pilates', stateDetails: { state: 'CAPTURED' } });
    expect((await history()).filter((p) => p.identifier === paid.identifier)).toHaveLength(1);
  });

  // What each purchase bought, as the member sees it: the card's uses and her appointment, or her credit.
  const pilates = async () => {
    const option = (await call('GET', '/kyr/v1/bookingoptions/withoffers?benefitId=313&date=2027-01-14&studioId=1203')).bookingOption as Json;
    const appointments = ((await call('GET', '/v1/aggregated/calendaritems/current?limit=20')).list as Json[]).map((item) => item.uuid);
    // The uses left, the uses in total, and whether appointment 5103 is in her calendar. After the
    // purchase this is [4, 5, true]: five uses, one of them spent on the booked class.
    return [option.available, option.total, appointments.includes('zelvo:5103')];
  };
  const credit = async () => (await call('GET', '/kyr/v1/customercenter/consumption-credit')).amount;
  // Unlike the other purchases, this one is paid through the authenticate call and needs no
  // finalize.
  const classCard = async () => {
    const { id } = await call('POST', '/v3/checkouts/course-appointment', { studioId, paymentProvider: 'ADYEN', accountPaymentInstrumentToken: 'sandbox-token-501', appointmentId: 5103, productVariantId: 81, expectedCustomerStatus: 'BOOKED' });
    await call('POST', `/v3/checkouts/${String(id)}/authenticate`, { paymentMethodDetails: JSON.stringify({ standInOutcome: 'AUTHORISED' }) });
    return id;
  };
  // The payment is 20, yet the credit goes from 12.5 to 34.5, a rise of 22. The refund must
  // therefore take back the credit given, not the price paid.
  const topUp = async () => {
    const id = await payments[1][1]();
    await finalize(id);
    return id;
  };

  // The second Pilates class of the week is booked with one of the card's uses after the purchase.
  const withLaterUse = async () => {
    const id = await classCard();
    // Reading the history here puts the read between the purchase and the later booking.
    await history();
    // This booking spends a second use, which is why 3 of 5 are left. If it failed, the refund
    // would have no later booking to undo.
    expect((await call('POST', '/kyr/v1/calendar/bookcourse', { courseAppointmentId: 5107, expectedCustomerStatus: 'BOOKED' })).status).toBe(200);
    return id;
  };
  const pilatesAndLater = async () => {
    const held = ((await call('GET', '/v1/aggregated/calendaritems/current?limit=20')).list as Json[]).map((item) => item.uuid);
    return [...(await pilates()), held.includes('zelvo:5107')];
  };

  // Each row holds the purchase, the reader for what it bought, and the values expected after
  // paying and after the refund. For the class card the total stays 5 while the uses left drop to
  // 0.
  it.each<[string, () => Promise<unknown>, () => Promise<unknown>, unknown, unknown]>([
    ['a class card takes back its uses and the booking it made', classCard, pilates, [4, 5, true], [0, 5, false]],
    ['a class card takes back the bookings its later uses made too', withLaterUse, pilatesAndLater, [3, 5, true, true], [0, 5, false, false]],
    ['a top-up takes back the credit it gave', topUp, credit, 34.5, 12.5],
  ])('a refund of %s, once', async (_, buy, bought, afterPaying, afterRefund) => {
    const id = await buy();
    await history();
    expect(await bought()).toEqual(afterPaying);
    expect((await call('POST', `/v3/payments/sandbox-payment-${String(id)}/refund?paymentProvider=ADYEN`)).status).toBe(200);
    expect(await bought()).toEqual(afterRefund);
    expect((await call('POST', `/v3/payments/sandbox-payment-${String(id)}/refund?paymentProvider=ADYEN`)).status).toBe(400);
    // One more read after both refund attempts: loading the history must not grant the purchase
    // again.
    await history();
    expect(await bought()).toEqual(afterRefund);
  });
});
