/*
 * Plays through what follows a guest's contract signing by plain HTTP calls: setting up a card,
 * registering an account and looking at studio pages. Most tests start with a signing, whose
 * answer yields the payment reference for the card or the customer's uuid for the account, and
 * hand that value to the next request. The refusals change one such value at a time and expect a
 * 4xx status. The store is emptied before each test, so every signing is made within the test that
 * uses it.
 */
import { setupServer } from 'msw/node';
import { Faults } from '../faults/faults';
import { SandboxStore } from '../store/sandbox_store';
import { member } from '../test_support/local_clients';
import { zelvo } from '../seed/brand';
import { seededGuest } from '../seed/studio_search';
import type { SandboxContext } from './context';
import { sandboxHandlers } from './sandbox_handlers';

// The paths a guest's app takes without a session: the card after a signing, the account after it,
// the studio's filter, the seeded trial appointment and the day-ticket page.
const origin = 'http://127.0.0.1:8092';
/**
 * Three days before the start date of 1 January 2027 that the signed contract is expected to have.
 */
const now = Date.parse('2026-12-29T10:00:00Z');
const context: SandboxContext = { store: new SandboxStore(member, () => now), faults: new Faults(), bodyLimitBytes: 64 * 1024 };
const server = setupServer(...sandboxHandlers(context, origin));
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => context.store.reset());

type Json = Record<string, unknown>;
/**
 * The headers that name the app alone. The tenant comes on top in the next constant, so a test can
 * leave it out and see what the route does then.
 */
const client = { 'X-Public-Facility-Group': zelvo.facilityGroups[0], 'X-Kyr-Client-Type': zelvo.clientTypes[0] };
const tenant = { ...client, 'X-Tenant': 'zelvo' };

/**
 * Sends a JSON content type just when there is a body. The answer is parsed if it looks like an
 * object or a list; otherwise the text itself is returned under the Json type, and reading a field
 * from it gives undefined.
 */
async function call(method: string, path: string, body?: unknown, headers: Record<string, string> = tenant) {
  const response = await fetch(`${origin}${path}`, { method, headers: { ...headers, ...(body === undefined ? {} : { 'content-type': 'application/json' }) }, body: body === undefined ? undefined : JSON.stringify(body) });
  const text = await response.text();
  return { status: response.status, body: (text.startsWith('{') || text.startsWith('[') ? JSON.parse(text) : text) as Json };
}

/**
 * Email, date of birth and address come back later in the invitation and the registered account,
 * so a change here has to be repeated in those expectations.
 */
const guest = {
  firstname: 'Ada', lastname: 'Lind', dateOfBirth: '1994-07-01', email: 'ada@example.org', publicGender: 'FEMALE', gender: 'FEMALE',
  street: 'Torstraße', houseNumber: '4', city: 'Berlin', zipCode: '10119', countryCode: 'DE',
};
/**
 * Each caller adds the way of paying to the customer. The result is the answer's body without its
 * status, so a refused signing shows up as missing fields in the steps after it.
 */
const signAsGuest = async (payment: Json) =>
  (await call('POST', '/kyr/public/v1/contract/sign', {
    studioId: 1203,
    customer: { ...guest, ...payment },
    contract: { rateBundleTermId: 3023, selectedRateBundleModuleIds: [411], optionalRateBundleTermModuleIds: [], textBlockSignatureData: [], contractSignature: { base64Svg: 'data:image/png;base64,iVBORw0KGgo=' } },
  })).body;

/**
 * Already a string, since the request carries the card's details as JSON inside JSON. The last
 * field tells the sandbox how the card is to end.
 */
const details = (standInOutcome: string) => JSON.stringify({ type: 'scheme', brand: 'visa', lastFour: '1111', expiryMonth: '03', expiryYear: '2030', standInOutcome });

/** The success page's card set-up: a card for the request, its checkout, the card form's outcome. */
async function setUpCard(reference: string) {
  // First of the two steps: it creates the card and answers with the instrument and a token, both
  // of which the checkout needs.
  const created = await call('POST', '/v3/public/paymentinstruments/creditcard', { studioId: 1203, provider: 'ADYEN' });
  // Undefined when the card was refused. The optional access below lets the checkout go out all
  // the same, so the caller sees its status instead of an exception.
  const instrument = created.body.paymentInstrumentDto as Json;
  // Ties the new card to the signing through the payment reference. The amount is 0, so the
  // checkout sets the card up without charging it.
  const checkout = await call('POST', '/v3/public/paymentrequestcheckouts', {
    studioId: 1203, paymentProvider: 'ADYEN', paymentInstrumentId: instrument?.id, accountPaymentInstrumentToken: instrument?.accountPaymentInstrumentToken,
    paymentRequestUuid: reference, expectedTotalAmount: 0, token: created.body.token,
  });
  // Returns both answers and the instrument, because the tests check the statuses themselves and
  // one of them reuses the instrument's token.
  return { created, instrument, checkout };
}

// The signing, the card, the checkout, its authentication and its finalisation have to run in this
// order, as each step uses an id, token or reference from an earlier one.
describe("a guest's card after the signing", () => {
  it.each([
    ['an authorised card', 'AUTHORISED', undefined, 'AUTHORISED'],
    ['a refused card', 'REFUSED', undefined, 'FAILED'],
    ['a card whose check is approved', 'CHALLENGE', 'approved', 'AUTHORISED'],
    ['a card whose check is declined', 'CHALLENGE', 'declined', 'FAILED'],
  ])('%s ends the checkout as the signed-in card set-up does', async (_, outcome, check, state) => {
    // A signing by credit card answers with the payment reference that the checkout has to name.
    const reference = String((await signAsGuest({ paymentChoice: 'CREDIT_CARD' })).paymentReference);
    const { created, checkout } = await setUpCard(reference);
    // The error messages are compared along with the statuses, so a failure shows the reason and
    // not just a number.
    expect([created.status, created.body.errorMessage, checkout.status, checkout.body.errorMessage]).toEqual([200, undefined, 200, undefined]);
    // The card pays with its token alone: none may be told from the card's id.
    expect(created.body.token).toEqual(expect.stringMatching(/^sandbox-card-[0-9a-f-]{36}$/));
    const id = Number(checkout.body.id);
    // Authenticate and finalize both have to name the reference again; the checkout's id alone is
    // not enough, as a refusal further down shows.
    const query = `?paymentRequestUuid=${encodeURIComponent(reference)}`;
    // Goes out without the tenant header: id and reference are what find the checkout here.
    const authenticated = await call('POST', `/v3/public/paymentrequestcheckouts/${id}/authenticate${query}`, { paymentMethodDetails: details(outcome) }, client);
    expect(authenticated.status).toBe(200);
    // A card without a check sends an empty body. An approved one returns the result found in the
    // action, which is itself JSON in a string and has to be parsed first; a declined one sends a
    // made-up result.
    const approval = check === undefined ? {} : { redirectResult: check === 'approved' ? JSON.parse(String(authenticated.body.action)).standInRedirectResult : 'declined' };
    const finalized = await call('POST', `/v3/public/paymentrequestcheckouts/${id}/finalize${query}`, approval, client);
    // The finalize call succeeds with 200 even for a failed card; the outcome is in the state. A
    // refused card and a declined check both carry the message "Refused".
    expect([finalized.status, (finalized.body.stateDetails as Json).state, finalized.body.userErrorMessage]).toEqual([200, state, state === 'FAILED' ? 'Refused' : undefined]);
  });

  it('keeps the card off every account: the seeded member lists only her own', async () => {
    // The guest's card is set up in full first, so the member's list is looked at after the store
    // has taken in another card.
    const reference = String((await signAsGuest({ paymentChoice: 'CREDIT_CARD' })).paymentReference);
    await setUpCard(reference);
    expect(context.store.accounts.flatMap((account) => account.customer.paymentInstruments).map((i) => i.accountPaymentInstrumentToken)).not.toContain(expect.stringMatching(/sandbox-token-1\d\d/));
    // The first account is the seeded member's, and her single instrument has to be the only one
    // there afterwards.
    expect(context.store.accounts[0].customer.paymentInstruments).toHaveLength(1);
  });

  // Each row holds a function that makes its own attempt and returns the status, so it runs within
  // the test, after the reset.
  it.each([
    ['a card without the tenant', async () => (await call('POST', '/v3/public/paymentinstruments/creditcard', { studioId: 1203, provider: 'ADYEN' }, client)).status, 400],
    ['a checkout for no signing', async () => (await setUpCard('PR-999')).checkout.status, 404],
    ['a checkout for a signing paid by direct debit', async () => (await setUpCard(`PR-${String((await signAsGuest({ paymentChoice: 'DIRECT_DEBIT', bankAccount: { iban: 'DE89370400440532013000', accountHolder: 'Ada Lind' } })).contractProposalId)}`)).checkout.status, 404],
    ['a checkout with another card\'s token', async () => {
      // Creates a valid signing and card first, then repeats the checkout with everything right
      // except the token. The 404 is thus caused by the token and not by an unknown reference or
      // instrument.
      const reference = String((await signAsGuest({ paymentChoice: 'CREDIT_CARD' })).paymentReference);
      const { instrument } = await setUpCard(reference);
      return (await call('POST', '/v3/public/paymentrequestcheckouts', { studioId: 1203, paymentProvider: 'ADYEN', accountPaymentInstrumentToken: instrument.accountPaymentInstrumentToken, paymentRequestUuid: reference, expectedTotalAmount: 0, token: 'sandbox-card-1' })).status;
    }, 404],
    ['a checkout authenticated under another reference', async () => {
      const reference = String((await signAsGuest({ paymentChoice: 'CREDIT_CARD' })).paymentReference);
      // A second valid signing: its reference exists but belongs to no checkout of the first,
      // which shows that the pair of id and reference is checked.
      const other = String((await signAsGuest({ paymentChoice: 'CREDIT_CARD' })).paymentReference);
      const { checkout } = await setUpCard(reference);
      return (await call('POST', `/v3/public/paymentrequestcheckouts/${String(checkout.body.id)}/authenticate?paymentRequestUuid=${other}`, { paymentMethodDetails: details('AUTHORISED') }, client)).status;
    }, 404],
  ])('refuses %s', async (_, attempt, status) => {
    expect(await attempt()).toBe(status);
  });
});

describe("a guest's account after the signing", () => {
  // Asks for what is known about a signing before an account exists. The studio is part of the
  // question and can be changed to see a mismatch.
  const invitation = (uuid: string, studioId = 1203) => call('GET', `/v2/public/quickregister?uuid=${encodeURIComponent(uuid)}&studioId=${studioId}`);
  // Turns the signing's uuid and a password into an account; the email is not sent, it comes from
  // the signing.
  const register = (uuid: string, password: string) => call('POST', '/v2/public/quickregister/register', { uuid, password, studioId: 1203 });

  it('is made from the signing once: verified, connected, with the contract she signed', async () => {
    // The customer's uuid, not the payment reference, is what leads from the signing to the
    // account.
    const uuid = String(((await signAsGuest({ paymentChoice: 'CREDIT_CARD' })).customerData as Json).uuid);
    // Looked up before registering, so the flag is still false; the same lookup afterwards has to
    // give true.
    expect(await invitation(uuid)).toMatchObject({ status: 200, body: { email: 'ada@example.org', dateOfBirth: '1994-07-01', studioId: 1203, hasVeltranoAccount: false } });
    expect((await register(uuid, 'Lind-2027')).status).toBe(200);
    expect((await invitation(uuid)).body.hasVeltranoAccount).toBe(true);
    // A second registration fails although its password is new, so it cannot replace the first
    // one. The login below uses the first password.
    expect((await register(uuid, 'Lind-2028')).status).toBe(400);

    // Signs in with the email of the signing, which shows that the account has taken it over.
    const session = await call('POST', '/v1/public/loginOrRegister', { email: 'ada@example.org', password: 'Lind-2027', language: 'de' }, client);
    // From here on the session id in X-Auth-Token stands for the customer, and no tenant is sent.
    const auth = { ...client, 'X-Auth-Token': String(session.body.sessionId) };
    expect((await call('GET', '/v1/me/info', undefined, auth)).body).toMatchObject({ email: 'ada@example.org', verified: true, studioConnected: true });
    expect((await call('GET', '/v1/me/contacts/current', undefined, auth)).body).toMatchObject({ value: { address: { street: 'Torstraße', zipCode: '10119', city: 'Berlin', country: 'DE' } } });
    // The contract is listed as the active main one although it starts on 1 January, three days
    // after the fixed clock.
    const main = (await call('GET', '/kyr/v1/customercenter/contract/active/main', undefined, auth)).body;
    expect([main.rateName, main.startDate, (main.moduleContracts as Json[]).map((m) => m.name)]).toEqual(['Zelvo Premium', '2027-01-01', ['Sauna & Spa', 'Body analysis']]);
  });

  it('names the signing and its payment reference unguessably: counting from the contract\'s id finds nothing', async () => {
    // Two signings are made so that consecutive contract ids exist to count from.
    const first = await signAsGuest({ paymentChoice: 'CREDIT_CARD' });
    const second = await signAsGuest({ paymentChoice: 'CREDIT_CARD' });
    const uuidOf = (signed: Json) => String((signed.customerData as Json).uuid);
    // The form of a random version 4 UUID: the third group begins with 4, the fourth with 8, 9, a
    // or b.
    const uuidShape = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
    expect([uuidOf(first), uuidOf(second)]).toEqual([expect.stringMatching(uuidShape), expect.stringMatching(uuidShape)]);
    expect(String(second.paymentReference)).toEqual(expect.stringMatching(/^PR-[0-9a-f-]{36}$/));
    // Builds uuids from the contract ids, such as "guest-" and the number, and expects no
    // invitation under them. The last line does the same with a payment reference.
    for (const counted of [`guest-${String(first.contractProposalId)}`, `guest-${String(second.contractProposalId)}`]) expect((await invitation(counted, 1203)).status).toBe(404);
    expect((await setUpCard(`PR-${String(second.contractProposalId)}`)).checkout.status).toBe(404);
  });

  it.each([
    ['an unknown uuid', 'guest-999', 1203],
    ['another studio', undefined, 1204],
  ])('knows no invitation for %s', async (_, uuid, studioId) => {
    // Signs in both rows. The first ignores the result and uses its unknown uuid; the second asks
    // with the valid uuid at studio 1204, so the studio alone is the reason for the 404.
    const signed = String(((await signAsGuest({ paymentChoice: 'CREDIT_CARD' })).customerData as Json).uuid);
    expect((await invitation(uuid ?? signed, studioId)).status).toBe(404);
  });
});

describe('the guest pages of a studio', () => {
  it('answer the benefits filter as the signed-in one, at the studio tenant only', async () => {
    const filter = await call('GET', '/kyr/public/v1/appointmentfilter/single?organizationUnitIds=1203');
    // Loose about the body: a list, an object with filter elements or any other object will do.
    // What matters here is that a guest gets an answer.
    expect([filter.status, Array.isArray(filter.body.filterElements ?? filter.body) || typeof filter.body === 'object']).toEqual([200, true]);
    // The same address with the app's headers but no tenant is refused, so the 200 above depends
    // on the tenant.
    expect((await call('GET', '/kyr/public/v1/appointmentfilter/single?organizationUnitIds=1203', undefined, client)).status).toBe(400);
  });

  it("open the seeded guest's trial appointment, its cancellation rule and its cancellation, in her name only", async () => {
    // Each request on the single appointment has to repeat the guest's uuid in the query.
    const mine = `customerUuid=${seededGuest.uuid}`;
    // The search needs no tenant header, because each identity in the body names its own. The
    // appointment's id is taken from the answer and not written down here.
    const listed = await call('POST', '/v1/public/calendar-items/search?from=2026-12-29T00:00:00Z', [{ uuid: seededGuest.uuid, tenant: seededGuest.tenant }], client);
    const [item] = listed.body as unknown as Json[];
    // With an empty list this becomes NaN, and the first request below fails its expectation.
    const id = Number(item?.id);
    expect((await call('GET', `/kyr/public/v1/calendar/${id}?${mine}`)).body).toMatchObject({ id, name: 'Trial training', startDateTime: item?.startDateTime });
    expect((await call('GET', `/kyr/public/v1/calendar/${id}/cancelation-rule-info?${mine}`)).status).toBe(200);
    // The appointment still exists at this point, so the 404 comes from the foreign uuid. It has
    // to be tried before the cancellation, after which the right uuid gets a 404 too.
    expect((await call('GET', `/kyr/public/v1/calendar/${id}?customerUuid=lead-1-zelvo`)).status).toBe(404);
    expect((await call('DELETE', `/kyr/public/v1/calendar/${id}?${mine}`)).status).toBe(200);
    expect((await call('GET', `/kyr/public/v1/calendar/${id}?${mine}`)).status).toBe(404);
  });

  // The key joins a brand and a studio number with a colon. The last two rows each get one half
  // wrong and have no title to compare.
  it.each([
    ['zelvo:1207', 'en', 200, 'Day tickets of Zelvo Wien Neubau'],
    ['zelvo:1207', 'de-DE', 200, 'Tageskarten von Zelvo Wien Neubau'],
    ['zelvo:9999', 'en', 404, undefined],
    ['other:1207', 'en', 404, undefined],
  ])('serve the day-ticket page of %s (%s) on the sandbox itself', async (key, language, status, title) => {
    // The app takes the web address from this configuration. It has to be the sandbox's own
    // origin, or the day-ticket page would be opened elsewhere.
    const configuration = (await call('GET', `/branding-api/v1/public/configurations/mobile/${zelvo.facilityGroups[0]}`, undefined, {})).body;
    expect(configuration.baseUrlWeb).toBe(origin);
    // The app's key: URL-safe Base64 with its padding.
    const encoded = Buffer.from(key).toString('base64').replace(/\+/g, '-').replace(/\//g, '_');
    // "zelvo:1207" has ten bytes, so its Base64 ends in two padding signs, and they stay in the
    // path. Node's own base64url encoding would drop them and so not give the key in the app's
    // form.
    const page = await fetch(`${origin}/studio/${encoded}/day-tickets`, { headers: { 'Accept-Language': language } });
    expect(page.status).toBe(status);
    // Compared for the rows with a title, the two 200 answers, where the heading also shows that
    // the language was followed.
    if (title !== undefined) expect(await page.text()).toContain(`<h1>${title}</h1>`);
  });
});
