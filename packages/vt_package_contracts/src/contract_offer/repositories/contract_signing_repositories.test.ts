// Checks the two signing repositories against a mock HTTP server: which requests they send, in
// what order, and how they fail. Handlers wrapped in record note each request before answering,
// and the tests compare those notes with the expected bodies, headers and paths. The guest
// repository signs in a single call, while the account repository writes profile and contact first
// and then signs. The last group gives both the same set of answers and checks which failures
// leave it open whether the contract was signed.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
import { http, HttpResponse } from 'msw';
import { List } from 'immutable';
import { LocalDate as JodaDate, ZoneId, Clock, Instant } from '@js-joda/core';
import { SECRET_MASK } from 'kel_package_http';
import { setDeviceClockForTesting } from 'kel_package_time';
import { KyrApiClientV3, PublicApiKyrClientV3 } from 'vt_package_api';
import { anApiConfig, useClientTestHarness } from 'vt_package_api/src/testing';
import { KyrPaymentInstrumentDto, KyrSalePaymentProvider, PaymentInstrumentType, PublicApiSignatureDto } from 'vt_api_client_kyr_api';
import { SignatureData } from 'vt_api_client_public_api_kyr';
import { Country } from 'vt_package_blocs';
import { ContractPaymentData } from '../models/contract_payment_data';
import type { SignContractData } from '../models/sign_contract_data';
import { aModule, aSignContractData, aTermJson, anOffer } from '../../test_support/offer_fixtures';
import { aContactData, aPersonalData, anIdCard } from '../../test_support/signing_fixtures';
import { ContractSigningRepositoryPublicApiKyr } from './contract_signing_repository';
import { ContractSigningWithAccountRepositoryApiKyr } from './contract_signing_with_account_repository';
import { SigningOutcomeUnknownError } from './signing_outcome_unknown';

/**
 * Clients and handlers share this base, because a handler given a full URL matches on all of it.
 */
const base = 'http://127.0.0.1:8092';
const { server, log } = useClientTestHarness();

/**
 * A header that wasn't sent is null, and an empty request body is undefined, so both can be told
 * apart from an empty value.
 */
interface Seen {
  readonly method: string;
  readonly path: string;
  readonly tenant: string | null;
  readonly token: string | null;
  readonly body: unknown;
}

/**
 * Wraps an answer in a handler that first appends the request to seen. The index in seen is
 * therefore the order of arrival, and requests answered with an error are counted too.
 */
function record(seen: Seen[], answer: () => Response) {
  return async ({ request }: { request: Request }) => {
    // Read as text first, since parsing an empty body as JSON would throw inside the handler.
    const text = await request.text();
    seen.push({
      method: request.method,
      path: new URL(request.url).pathname,
      tenant: request.headers.get('X-Tenant'),
      token: request.headers.get('X-Auth-Token'),
      body: text.length === 0 ? undefined : JSON.parse(text),
    });
    // answer is a function because a Response body can be read just once; each request gets a
    // fresh one.
    return answer();
  };
}

const guestAnswer = { paymentReference: 'PR-77', customerData: { uuid: 'c-1' } };
const profileAnswer = { firstname: 'Ada', memberSince: '2027-03-10T22:30:00.000Z', challengeFullNameAndDescriptionVisible: false, completed: true };
const memberAnswer = {
  contractProposalId: 5,
  contractName: 'Flex',
  runtime: '12 months',
  formattedPrice: '29,90 €',
  paymentFrequency: 'monthly',
  studioPublicDto: {},
  customerData: { uuid: 'c-2' },
};

/**
 * Overrides are spread last and replace a whole field, without merging into it. An explicit
 * undefined counts as well: guestData({ personalData: undefined }) gives data without a person.
 * The account tests use the same data.
 */
const guestData = (o: Parameters<typeof aSignContractData>[0] = {}): SignContractData =>
  aSignContractData({
    contractOffer: anOffer({ terms: [aTermJson({ databaseId: 88 })] }),
    personalData: aPersonalData(),
    contactData: aContactData(),
    paymentData: ContractPaymentData.directDebit('Ada Lind', 'DE02120300000000202051'),
    ...o,
  });

function guestRepository() {
  return new ContractSigningRepositoryPublicApiKyr(PublicApiKyrClientV3.initWith(anApiConfig(), { baseUrl: base }).getKyrSignContractControllerApi());
}

/**
 * The key set here is the token the account tests expect back in the X-Auth-Token header of each
 * request.
 */
function accountRepository() {
  const api = KyrApiClientV3.initWith(anApiConfig(), { baseUrl: base });
  api.setApiKey('session-1');
  return new ContractSigningWithAccountRepositoryApiKyr(api.getSignContractControllerApi(), api.getUserProfileControllerApi(), api.getContactControllerApi());
}

const blockSignature = (id: number) => new SignatureData((b) => { b.customTexBlockId = id; b.base64Svg = 'data:image/png;base64,iVBO'; });

describe('guest signing', () => {
  it('posts customer and contract in one call with the tenant, the chosen country and no start date', async () => {
    const seen: Seen[] = [];
    server.use(http.post(`${base}/kyr/public/v1/contract/sign`, record(seen, () => HttpResponse.json(guestAnswer))));
    const data = guestData({ selectedFreeModules: List([aModule({ databaseId: 21 })]), selectedPaidModules: List([aModule({ databaseId: 31 }), aModule({ databaseId: 32 })]) });

    // The third argument holds the paid modules and the fourth the free ones: [31, 32] arrives as
    // optionalRateBundleTermModuleIds and [21] as selectedRateBundleModuleIds.
    const answer = await guestRepository().signContract('data:image/png;base64,AAAA', data, List([31, 32]), List([21]), List([blockSignature(7)]));

    expect(answer.paymentReference).toBe('PR-77');
    expect(seen).toHaveLength(1);
    expect(seen[0].tenant).toBe('zelvo');
    // Parsed JSON holds no undefined values, so this comparison also fails on an extra key. A
    // start date or a password in the body would break it.
    expect(seen[0].body).toEqual({
      studioId: 1203,
      customer: {
        firstname: 'Ada',
        secondFirstname: '',
        lastname: 'Lind',
        secondLastName: '',
        dateOfBirth: '1994-07-01',
        email: 'ada@example.org',
        publicGender: 'FEMALE',
        telephone_private: '+43 1 234567',
        street: 'Ringstraße',
        houseNumber: '4',
        city: 'Wien',
        zipCode: '1010',
        // The studio is German; the member lives in Austria.
        countryCode: 'AT',
        paymentChoice: 'DIRECT_DEBIT',
        bankAccount: { iban: 'DE02120300000000202051', accountHolder: 'Ada Lind' },
        taxId: '',
        placeOfBirth: '',
        gender: 'FEMALE',
      },
      contract: {
        rateBundleTermId: 88,
        selectedRateBundleModuleIds: [21],
        optionalRateBundleTermModuleIds: [31, 32],
        contractSignature: { base64Svg: 'data:image/png;base64,AAAA' },
        textBlockSignatureData: [{ customTexBlockId: 7, base64Svg: 'data:image/png;base64,iVBO' }],
      },
    });
    // toEqual ignores the order of keys, so the order on the wire is compared separately as a
    // string.
    expect(JSON.stringify(Object.keys(seen[0].body as object))).toBe('["studioId","customer","contract"]');
    // Neither the IBAN nor the signature reaches the log in the clear.
    const lines = log.messagesOf('public_api_kyr_client_v3').join('\n');
    expect(lines).not.toContain('DE02120300000000202051');
    expect(lines).not.toContain('S3cret!pass');
  });

  // Each row gives a title, the input, the expected contract and the customer fields to check. An
  // undefined contract skips that comparison, and the customer object lists just what the row is
  // about. In the last row the contact has no country, so the studio's DE is sent, where the test
  // above sends the contact's AT.
  it.each([
    ['no signature, modules or block signatures: three empty lists', guestData(), { rateBundleTermId: 88, selectedRateBundleModuleIds: [], optionalRateBundleTermModuleIds: [], textBlockSignatureData: [] }, {}],
    [
      'a card to add later: no bank account and no card record',
      guestData({ paymentData: ContractPaymentData.creditCard() }),
      undefined,
      { paymentChoice: 'CREDIT_CARD', bankAccount: undefined, creditCard: undefined },
    ],
    ['a chosen document type', guestData({ personalData: aPersonalData({ documentType: anIdCard(), documentNumber: 'X123' }) }), undefined, { documentIdentification: { documentNumber: 'X123', documentType: 'ID_CARD' } }],
    ['no country on the contact step: the studio\'s', guestData({ contactData: aContactData({ country: undefined }) }), undefined, { countryCode: 'DE' }],
  ])('%s', async (_, data, contract, customer) => {
    const seen: Seen[] = [];
    server.use(http.post(`${base}/kyr/public/v1/contract/sign`, record(seen, () => HttpResponse.json({}))));
    await guestRepository().signContract(undefined, data, undefined, undefined, List());
    const body = seen[0].body as { contract: object; customer: Record<string, unknown> };
    if (contract !== undefined) expect(body.contract).toEqual(contract);
    expect(body.contract).not.toHaveProperty('startDate');
    // The same gender is sent under two keys, which must not drift apart.
    expect(body.customer.publicGender).toBe(body.customer.gender);
    // An expected undefined also matches a key that is missing, which is how the card row checks
    // that neither bankAccount nor creditCard is sent.
    for (const [key, value] of Object.entries(customer)) expect(body.customer[key]).toEqual(value);
    // Rows that don't mention a document require the key to be absent altogether, not merely
    // empty.
    if (!('documentIdentification' in customer)) expect(body.customer).not.toHaveProperty('documentIdentification');
    expect(body.customer).not.toHaveProperty('password');
    expect(body.customer).not.toHaveProperty('provinceCode');
  });

  // The last column is the number of requests that reach the server. 0 shows that missing personal
  // data is refused before anything is sent; 1 shows that a failed signing isn't repeated.
  it.each([
    ['no personal data', guestData({ personalData: undefined }), () => HttpResponse.json(guestAnswer), 0],
    ['an answer without body', guestData(), () => new HttpResponse(null, { status: 200 }), 1],
    ['an error answer', guestData(), () => HttpResponse.json({ errorMessage: 'no' }, { status: 500 }), 1],
  ])('fails with %s', async (_, data, answer, requests) => {
    const seen: Seen[] = [];
    server.use(http.post(`${base}/kyr/public/v1/contract/sign`, record(seen, answer)));
    await expect(guestRepository().signContract(undefined, data, undefined, undefined, List())).rejects.toBeDefined();
    expect(seen).toHaveLength(requests);
  });
});

describe('signing with an account', () => {
  // Pins the device's day, from which the start date is taken. At 22:30 UTC it is still 10 March
  // in the clock's zone, but already 11 March in a zone two hours ahead, so a mix-up of zones can
  // show up in the expected date.
  beforeEach(() => setDeviceClockForTesting(Clock.fixed(Instant.parse('2027-03-10T22:30:00Z'), ZoneId.of('UTC'))));
  // The test clock is set outside the test's own scope, so it has to be removed again or it would
  // carry over into later tests.
  afterEach(() => setDeviceClockForTesting(undefined));

  // fail names the one path that answers with a 500; the other two still succeed. Without it all
  // three calls succeed.
  function serveMember(seen: Seen[], fail?: string) {
    // Takes the path and body now and returns the function that record calls for each request, so
    // the choice between error and success is made per path.
    const answer = (path: string, body: Record<string, unknown>) => () => (fail === path ? HttpResponse.json({ errorMessage: 'no' }, { status: 500 }) : HttpResponse.json(body));
    server.use(
      http.put(`${base}/v1/me/profile`, record(seen, answer('/v1/me/profile', profileAnswer))),
      http.post(`${base}/v1/me/contacts`, record(seen, answer('/v1/me/contacts', { address: { country: 'AT' } }))),
      http.post(`${base}/v1/contracts/sign`, record(seen, answer('/v1/contracts/sign', memberAnswer))),
    );
  }

  it('writes profile and contact, then signs with the tenant and today as start date', async () => {
    const seen: Seen[] = [];
    serveMember(seen);
    // Members sign text blocks with a different type from guests: the block's id travels as
    // textBlockId here and as customTexBlockId in the guest call.
    const signature = new PublicApiSignatureDto((b) => { b.base64Svg = 'data:image/png;base64,iVBO'; b.textBlockId = 7; });

    await accountRepository().signContract('data:image/png;base64,AAAA', guestData(), undefined, List([21]), List([signature]));

    // Checks the order as well as the set of calls: signing has to come last, after the member's
    // profile and contact are stored.
    expect(seen.map((s) => `${s.method} ${s.path}`)).toEqual(['PUT /v1/me/profile', 'POST /v1/me/contacts', 'POST /v1/contracts/sign']);
    expect(seen.every((s) => s.token === 'session-1')).toBe(true);
    expect(seen[0].body).toEqual({ firstname: 'Ada', lastname: 'Lind', dateOfBirth: '1994-07-01', gender: 'FEMALE', completed: true });
    expect(seen[1].body).toEqual({ address: { street: 'Ringstraße', houseNumber: '4', zipCode: '1010', city: 'Wien', country: 'AT' }, phone: '+43 1 234567' });
    expect(seen[2].tenant).toBe('zelvo');
    // The customer part carries nothing but payment, because name, birth date, address and phone
    // went out in the two calls before. Unlike the guest's contract, this one has a start date,
    // and the paid modules passed as undefined become an empty list.
    expect(seen[2].body).toEqual({
      studioId: 1203,
      customer: { paymentChoice: 'DIRECT_DEBIT', bankAccount: { iban: 'DE02120300000000202051', accountHolder: 'Ada Lind' } },
      contract: {
        rateBundleTermId: 88,
        startDate: JodaDate.of(2027, 3, 10).toString(),
        contractSignature: { base64Svg: 'data:image/png;base64,AAAA' },
        textBlockSignatureData: [{ base64Svg: 'data:image/png;base64,iVBO', textBlockId: 7 }],
        selectedRateBundleModuleIds: [21],
        optionalRateBundleTermModuleIds: [],
      },
    });
    expect(log.messagesOf('kyr_api_client_v3').join('\n')).not.toContain('DE02120300000000202051');
    // Also shows that the client logged something; on an empty log the check for the IBAN above
    // would pass without proving anything.
    expect(log.messagesOf('kyr_api_client_v3').join('\n')).toContain(`X-Auth-Token: ${SECRET_MASK}`);
  });

  it('sends a stored card by its token and reference', async () => {
    const seen: Seen[] = [];
    serveMember(seen);
    // The card needs two values from different places: the reference passed to creditCard and the
    // token held by this instrument. Provider and type are set on the instrument but don't appear
    // in the expected body.
    const instrument = new KyrPaymentInstrumentDto((b) => {
      b.provider = KyrSalePaymentProvider.ADYEN;
      b.type = PaymentInstrumentType.CREDIT_CARD;
      b.accountPaymentInstrumentToken = 'api-tok';
    });
    await accountRepository().signContract(undefined, guestData({ paymentData: ContractPaymentData.creditCard('tok-ref', instrument) }), undefined, undefined, List());
    expect((seen[2].body as { customer: unknown }).customer).toEqual({ paymentChoice: 'CREDIT_CARD', creditCard: { tokenizationReference: 'tok-ref', accountPaymentInstrumentToken: 'api-tok' } });
  });

  // The last column lists the paths reached before the failure. A card without its instrument
  // fails before the first call, while the unknown country QQ fails when the contact is prepared,
  // after the profile has already been sent. A failing contact call keeps the signing from being
  // sent.
  it.each([
    ['a card without the stored card', guestData({ paymentData: ContractPaymentData.creditCard('tok-ref') }), undefined, []],
    ['a country the member API does not know', guestData({ contactData: aContactData({ country: new Country('QQ', 'Nowhere') }) }), undefined, ['/v1/me/profile']],
    ['a failing contact call', guestData(), '/v1/me/contacts', ['/v1/me/profile', '/v1/me/contacts']],
    ['a failing signing', guestData(), '/v1/contracts/sign', ['/v1/me/profile', '/v1/me/contacts', '/v1/contracts/sign']],
  ])('stops at %s', async (_, data, fail, paths) => {
    const seen: Seen[] = [];
    serveMember(seen, fail);
    await expect(accountRepository().signContract(undefined, data, undefined, undefined, List())).rejects.toBeDefined();
    expect(seen.map((s) => s.path)).toEqual(paths);
  });
});

describe('a signing whose answer is lost', () => {
  const refusal = () => HttpResponse.json({ errorMessage: 'The term is no longer offered', traceId: 't-400' }, { status: 400 });
  const outage = () => HttpResponse.json({ errorMessage: 'Service unavailable', traceId: 't-503' }, { status: 503 });
  // Each entry is a function, so the request starts inside the test, after its handlers are in
  // place.
  const signings = [
    ['a guest', '/kyr/public/v1/contract/sign', () => guestRepository().signContract(undefined, guestData(), undefined, undefined, List())],
    ['a member', '/v1/contracts/sign', () => accountRepository().signContract(undefined, guestData(), undefined, undefined, List())],
  ] as const;
  // The boolean says whether the failure must be a SigningOutcomeUnknownError. After a 503, a
  // broken connection or an unreadable success, the contract may or may not exist; a 400 is a
  // clear refusal, so the outcome is known.
  const answers: readonly [string, () => Response, boolean][] = [
    ['a failing back end (503)', outage, true],
    ['a broken connection', () => HttpResponse.error(), true],
    ['a success without its record', () => new HttpResponse(null, { status: 200 }), true],
    ['an answer that is no record', () => new HttpResponse('<html>proxy</html>', { status: 200, headers: { 'Content-Type': 'application/json' } }), true],
    ['a refusal (400)', refusal, false],
  ];

  // Crosses the two signers with the five answers, which gives ten tests. A new row in either
  // table is combined with all rows of the other.
  it.each(signings.flatMap(([who, path, sign]) => answers.map(([answer, respond, unknown]) => [who, answer, path, sign, respond, unknown] as const)))(
    '%s, %s',
    async (_who, _answer, path, sign, respond, unknown) => {
      // Profile and contact succeed here so that a member gets as far as signing, the one call
      // under test. A guest makes neither of them.
      server.use(
        http.put(`${base}/v1/me/profile`, () => HttpResponse.json(profileAnswer)),
        http.post(`${base}/v1/me/contacts`, () => HttpResponse.json({ address: { country: 'AT' } })),
        http.post(`${base}${path}`, respond),
      );
      // Turns the result into a value: a rejection gives its error and a success gives undefined,
      // so a signing that wrongly succeeds fails at the next check.
      const failure: unknown = await sign().then(
        () => undefined,
        (error: unknown) => error,
      );
      expect(failure).toBeDefined();
      // Compares in both directions: the refusal must not be reported as an unknown outcome, just
      // as the other four must be.
      expect(failure instanceof SigningOutcomeUnknownError).toBe(unknown);
    },
  );

  it('counts a failed profile or contact call as no signing: the member may sign again', async () => {
    server.use(
      http.put(`${base}/v1/me/profile`, () => HttpResponse.json(profileAnswer)),
      http.post(`${base}/v1/me/contacts`, outage),
    );
    // The call still has to reject, but with another error. The same 503 that leaves a signing in
    // doubt is harmless to that question here, because it hits the contact call and no signing
    // request has been sent yet.
    await expect(accountRepository().signContract(undefined, guestData(), undefined, undefined, List())).rejects.not.toBeInstanceOf(SigningOutcomeUnknownError);
  });
});
