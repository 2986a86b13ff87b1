/*
 * Runs the sign-up step handlers in-process: msw intercepts calls to the origin, so no port is
 * opened, and API clients or a plain fetch drive the routes. One store is shared by the tests and
 * reset before each, together with fresh clients, because an account registered or a key set in
 * one test would otherwise carry into the next. The cases cover account creation and sign-in, the
 * Italian province, the SEPA text and the IBAN check; the last one calls the check function
 * directly, without a request.
 */
import { setupServer } from 'msw/node';
import { RegistrationDtoV2 } from 'vt_api_client_kyr_api';
import { Faults } from '../faults/faults';
import { SandboxStore } from '../store/sandbox_store';
import { failureOf, localClients, member, type LocalClients } from '../test_support/local_clients';
import { isValidIban, sepaAgreementText } from './contract_step_routes';
import type { SandboxContext } from './context';
import { sandboxHandlers } from './sandbox_handlers';

const origin = 'http://127.0.0.1:8092';
const context: SandboxContext = { store: new SandboxStore(member), faults: new Faults(), bodyLimitBytes: 64 * 1024 };
const server = setupServer(...sandboxHandlers(context, origin));
// A request that no handler matches fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let clients: LocalClients;
beforeEach(() => {
  context.store.reset();
  clients = localClients();
});

const registration = (email: string, password: string) =>
  new RegistrationDtoV2((b) => {
    b.email = email;
    b.language = 'de';
    b.password = password;
    b.agreedToMarketing = false;
  });
const statusOf = async (call: Promise<unknown>) => (await failureOf(call)).status;

describe('the sign-up steps of the sandbox', () => {
  it('creates the account of a new address and signs the known member in, whose session then reads its account', async () => {
    const api = clients.kyr.getLoginOrRegisterControllerApi();
    const created = (await api.loginOrRegister(registration('new.prospect@zelvo.example', 'Prospect-1'))).data?.sessionId;
    expect(created).toEqual(expect.any(String));
    // The key stays set on the client, so the latest setApiKey decides whose account getInfo
    // reads. The `?? ''` only satisfies the type: the expectation above has already failed if no
    // token came back.
    clients.kyr.setApiKey(created ?? '');
    expect((await clients.kyr.getUserControllerApi().getInfo()).data?.email).toBe('new.prospect@zelvo.example');

    // The prospect's account stands beside the member's: the member still signs in, the prospect's session lives on.
    const memberSession = (await api.loginOrRegister(registration(member.username, member.password))).data?.sessionId;
    expect(memberSession).toEqual(expect.any(String));
    expect((await clients.kyr.getUserControllerApi().getInfo()).data?.email).toBe('new.prospect@zelvo.example');
    clients.kyr.setApiKey(memberSession ?? '');
    expect((await clients.kyr.getUserControllerApi().getInfo()).data?.email).toBe(member.username);
    expect(await failureOf(api.loginOrRegister(registration(member.username, 'wrong-password-1')))).toMatchObject({ status: 401, message: 'The e-mail address or the password is wrong' });
    // The address has an account by now, so the same call takes the sign-in branch instead of
    // registering a second account.
    expect((await api.loginOrRegister(registration('new.prospect@zelvo.example', 'Prospect-1'))).data?.sessionId).toEqual(expect.any(String));
  });

  it('refuses a sign-up body with a key the app must not send', async () => {
    const response = await fetch(`${origin}/v1/public/loginOrRegister`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'x@zelvo.example', language: 'de', password: 'Prospect-1', agreedToMarketing: false, registrationSource: 'APP' }),
    });
    // Address and password would pass on their own; registrationSource is not among the four
    // accepted keys, and that check runs before the address is looked at.
    expect(response.status).toBe(400);
  });

  it('answers the province of a known Italian zip code for the studio tenant, and none for another', async () => {
    const offers = clients.publicApi.getKyrContractOfferControllerApi();
    const milano = (await offers.getProvinceInformation1('zelvo', '20121')).data;
    expect([milano?.province, milano?.provinceCode]).toEqual(['Milano', 'MI']);
    // An unknown zip code is no failure: the route answers 200 without a body, so the call
    // resolves with no data.
    expect((await offers.getProvinceInformation1('zelvo', '99999')).data).toBeFalsy();
    expect(await statusOf(offers.getProvinceInformation1('another-tenant', '20121'))).toBe(400);
  });

  it('serves the SEPA text of an offer at a studio', async () => {
    expect((await clients.publicApi.getKyrContractOfferControllerApi().getSepaAgreementTextForRateBundle(1, 1203, 'zelvo')).data).toBe(sepaAgreementText);
  });

  it.each([
    ['DE89 3704 0044 0532 0130 00', true, 'COBADEFFXXX'],
    ['de89370400440532013000', true, 'COBADEFFXXX'],
    ['DE89 3704 0044 0532 0130 01', false, undefined],
    ['DE89', false, undefined],
  ])('checks the IBAN %p', async (iban, success, bic) => {
    const answer = (await clients.publicApi.getKyrBankAccountControllerApi().convertIbanToBicAndNamePublic(iban, 'zelvo')).data;
    // A refused IBAN is answered with success false and no bic, hence undefined. For the first
    // row, characters 5 to 12 are 37040044, which picks COBADEFFXXX; raising the last digit by one
    // moves the modulo 97 remainder from 1 to 28, and the bare DE89 already fails the length
    // pattern.
    expect([answer?.success, answer?.bic]).toEqual([success, bic]);
  });

  it('knows a valid IBAN by its check digits', () => {
    expect(['GB82 WEST 1234 5698 7654 32', 'AT61 1904 3002 3457 3201'].every(isValidIban)).toBe(true);
    expect(['GB82 WEST 1234 5698 7654 33', 'XX00'].some(isValidIban)).toBe(false);
  });
});
