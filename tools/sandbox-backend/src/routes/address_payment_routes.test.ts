/*
 * Checks the address and bank account routes of the customer centre, and the switch that changes
 * how they behave, through the generated API client. The switch is set by a plain request to the
 * sandbox's control route, and its effect is then read back through the client. Each test starts
 * from a reset store with the member signed in, so no switch, saved record or pending amendment
 * carries over. Most refusals are checked twice: by the status, and by reading the data again to
 * see that nothing was stored.
 */
import { setupServer } from 'msw/node';
import { CountryCode, SelfServiceAddressDataRequestDto, SelfServicePaymentDataDto, SignatureDto } from 'vt_api_client_public_api_kyr';
import { Faults } from '../faults/faults';
import { SandboxStore } from '../store/sandbox_store';
import { failureOf, localClients, member, signIn, type LocalClients } from '../test_support/local_clients';
import type { SandboxContext } from './context';
import { controlPrefix } from './control_routes';
import { sandboxHandlers } from './sandbox_handlers';

const origin = 'http://127.0.0.1:8092';
const context: SandboxContext = { store: new SandboxStore(member), faults: new Faults(), bodyLimitBytes: 64 * 1024 };
const server = setupServer(...sandboxHandlers(context, origin));
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let clients: LocalClients;
beforeEach(async () => {
  context.store.reset();
  clients = localClients();
  await signIn(clients);
});

const centre = () => clients.publicApi.getKyrCustomerCenterControllerApi();
/**
 * Returns the plain response, since `fetch` does not reject on a 400; the tests read status and
 * text from it. An empty object changes nothing and answers with the switches as they stand.
 */
const control = (body: unknown) =>
  fetch(`${origin}${controlPrefix}/self-service/address-payment`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
const paymentData = async (): Promise<SelfServicePaymentDataDto> => {
  const data = (await centre().getPaymentData()).data;
  if (data === undefined || data === null) throw new Error('no payment data');
  return data;
};
/**
 * Builds the form as the app would send it after an edit: id, method and holder come from the
 * current data unless a field replaces them, while bank name and BIC are always Postbank's.
 */
const change = (current: SelfServicePaymentDataDto, fields: { iban?: string; accountHolder?: string; signature?: string }) =>
  new SelfServicePaymentDataDto((b) => {
    b.id = current.id;
    b.paymentMethod = current.paymentMethod;
    b.accountHolder = fields.accountHolder ?? current.accountHolder;
    b.bic = 'PBNKDEFFXXX';
    b.bankName = 'Postbank';
    // Stays undefined when the test gives none, instead of falling back to the current IBAN, so
    // that the route has to keep the stored one itself.
    b.iban = fields.iban;
    const signature = fields.signature;
    if (signature !== undefined) b.signature.replace(new SignatureDto((s) => (s.base64Svg = signature)));
  });

describe('the bank account routes', () => {
  it('save a new account at once and keep the stored IBAN when none is sent', async () => {
    const seeded = await paymentData();
    expect([seeded.iban, seeded.bic, seeded.pendingAmendmentExists]).toEqual(['DE89370400440532013000', 'COBADEFFXXX', false]);
    await centre().createPaymentDataAmendment(change(seeded, { accountHolder: 'Mia Neu' }));
    expect([(await paymentData()).accountHolder, (await paymentData()).iban]).toEqual(['Mia Neu', 'DE89370400440532013000']);
    // Built from `seeded` again, not from the data saved just before, so the holder goes back to
    // the seeded name along with the new IBAN.
    await centre().createPaymentDataAmendment(change(seeded, { iban: 'DE02100100100006820101', signature: 'data:image/png;base64,iVBORw0KGgo=' }));
    expect([(await paymentData()).iban, (await paymentData()).bankName]).toEqual(['DE02100100100006820101', 'Postbank']);
  });

  // The first two are valid accounts in the wrong notation; saving takes only capitals without
  // spaces. DE03 differs from the valid DE02 by one in the check digits, so the remainder modulo
  // 97 is 2 instead of 1. The last row sends no IBAN, so only the signature can be at fault.
  it.each<[string, { iban?: string; signature?: string }]>([
    ['an IBAN in groups', { iban: 'DE02 1001 0010 0006 8201 01' }],
    ['an IBAN in lower case', { iban: 'de02100100100006820101' }],
    ['an IBAN whose check digits fail', { iban: 'DE03100100100006820101' }],
    ['a signature that is no PNG data URL', { signature: 'data:image/svg+xml;base64,PHN2Zz4=' }],
  ])('refuse %s', async (_, fields) => {
    const failure = await failureOf(centre().createPaymentDataAmendment(change(await paymentData(), fields)));
    expect(failure.status).toBe(400);
    expect((await paymentData()).iban).toBe('DE89370400440532013000');
  });

  it('with verification answer a pending amendment that its withdrawal removes', async () => {
    await control({ withVerification: true });
    const answer = (await centre().createPaymentDataAmendment(change(await paymentData(), { accountHolder: 'Mia Neu' }))).data;
    // The top level still shows the stored holder; the new one stands only inside the amendment
    // until the studio has checked it.
    expect([answer?.pendingAmendmentExists, answer?.accountHolder, answer?.pendingAmendment?.accountHolder]).toEqual([true, 'Mia Berg', 'Mia Neu']);
    // The amendment has an id of its own, which withdrawing needs; -1 would match no amendment and
    // let the next call fail.
    const id = answer?.pendingAmendment?.id ?? -1;
    await centre().withdrawAmendment(id);
    expect([(await paymentData()).pendingAmendmentExists, (await paymentData()).accountHolder]).toEqual([false, 'Mia Berg']);
    // Another kind's amendment, or none, is not theirs to answer.
    expect((await failureOf(centre().withdrawAmendment(id))).status).toBe(501);
  });

  // The lookup accepts spaces and lower case, which saving refuses. A wrong IBAN is no error here
  // but an answer with `success` false and no bank.
  it.each<[string, boolean, string | undefined]>([
    ['de02 1001 0010 0006 8201 01', true, 'Postbank'],
    ['DE03100100100006820101', false, undefined],
  ])('look the bank of %s up', async (iban, success, bankName) => {
    const data = (await clients.publicApi.getKyrBankAccountControllerApi().convertIbanToBicAndName(iban)).data;
    expect([data?.success, data?.bankName]).toEqual([success, bankName]);
  });

  it('ask for the signature only while switched on', async () => {
    expect((await centre().getConfig()).data?.paymentSignatureRequired).toBe(false);
    await control({ signatureRequired: true });
    expect((await centre().getConfig()).data?.paymentSignatureRequired).toBe(true);
  });
});

describe('the address and payment switch', () => {
  // The second row mixes a valid switch with a bad one: `withVerification` must stay off although
  // its own value was fine.
  it.each([
    ['a text for a switch', { italian: 'yes' }, '"italian" must be true or false'],
    ['a number for a switch', { withVerification: true, signatureRequired: 1 }, '"signatureRequired" must be true or false'],
    ['a misspelt switch', { italien: true }, 'Unknown field "italien" (known: italian, withVerification, signatureRequired)'],
  ])('refuses %s with a 400 and switches nothing', async (_, body, text) => {
    const response = await control(body);
    expect([response.status, ((await response.json()) as { errorMessage: string }).errorMessage]).toEqual([400, text]);
    expect(await (await control({})).json()).toEqual({ italian: false, withVerification: false, signatureRequired: false });
  });
});

describe('the address routes', () => {
  const save = (zip: string) =>
    centre().createAddressDataAmendment(
      new SelfServiceAddressDataRequestDto((b) => {
        b.id = 5;
        b.street = 'Via Nazionale';
        b.houseNumber = '3';
        b.zip = zip;
        b.city = 'Roma';
        // Province and code are stored as they are sent; saving does not look them up from the
        // zip.
        b.province = 'Milano';
        b.provinceCode = 'MI';
        b.country = CountryCode.IT;
      }),
    );

  it('keep the seeded German address and home studio until switched to the Italian member', async () => {
    expect([(await centre().getAddressData()).data?.city, (await clients.publicApi.getKyrStudioControllerApi().getHomeStudio()).data?.address?.countryCode]).toEqual(['Berlin', 'DE']);
    await control({ italian: true });
    // Nothing was saved in this test, so the switch alone replaces the seeded address, and the
    // home studio changes with it.
    const italian = (await centre().getAddressData()).data;
    expect([italian?.city, italian?.provinceCode, italian?.country.name]).toEqual(['Roma', 'RM', 'IT']);
    expect((await clients.publicApi.getKyrStudioControllerApi().getHomeStudio()).data?.address?.countryCode).toBe('IT');
  });

  // An unknown zip is no error: the answer has no body, so the client has no province code to
  // read.
  it.each<[string, string | undefined]>([
    ['20121', 'MI'],
    ['99999', undefined],
  ])('look the province of %s up', async (zip, code) => {
    expect((await centre().getProvinceInformation(zip)).data?.provinceCode).toBe(code);
  });

  it('save an address at once and refuse a blank street', async () => {
    await save('20121');
    expect([(await centre().getAddressData()).data?.street, (await centre().getAddressData()).data?.province]).toEqual(['Via Nazionale', 'Milano']);
    const blank = centre().createAddressDataAmendment(
      new SelfServiceAddressDataRequestDto((b) => {
        b.id = 5;
        // A single space is not empty, so this gets past a plain check for presence and is refused
        // only because the route trims it.
        b.street = ' ';
        b.houseNumber = '3';
        b.zip = '20121';
        b.city = 'Roma';
        b.country = CountryCode.IT;
      }),
    );
    expect((await failureOf(blank)).status).toBe(400);
  });
});
