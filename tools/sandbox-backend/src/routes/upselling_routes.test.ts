/*
 * Tests the contract upgrade and the booking of additional modules through the API client, against
 * the sandbox handlers on an msw server. The outer setup resets the store and makes a new client;
 * the setup inside the describe block then signs the member in, so the last test, which stands
 * outside it, runs without a session. Bookings and switches change the store, and several tests
 * rely on that within themselves: they book first and then check what is still offered or refused.
 */
import { setupServer } from 'msw/node';
import { SelfServiceContractSwitchRequestDto } from 'vt_api_client_public_api_kyr';
import { Faults } from '../faults/faults';
import { zelvo } from '../seed/brand';
import { studioId } from '../seed/studio';
import { SandboxStore } from '../store/sandbox_store';
import { failureOf, localClients, member, signIn, type LocalClients } from '../test_support/local_clients';
import type { SandboxContext } from './context';
import { sandboxHandlers } from './sandbox_handlers';

const origin = 'http://127.0.0.1:8092';
/**
 * No clock is passed here, so the store uses its default; the expectations below contain no dates.
 */
const context: SandboxContext = { store: new SandboxStore(member), faults: new Faults(), bodyLimitBytes: 64 * 1024 };
const server = setupServer(...sandboxHandlers(context, origin));
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let clients: LocalClients;
beforeEach(() => {
  // Held modules and contracts live in the store, so a module booked in one test would be refused
  // in the next without this reset.
  context.store.reset();
  clients = localClients();
});

/**
 * Builds a switch request with the given promotion and otherwise acceptable fields, so that a
 * refusal comes from the promotion or the signature.
 */
const aSwitch = (configId: number, signature?: string) =>
  new SelfServiceContractSwitchRequestDto((b) => {
    b.contractSwitchConfigId = configId;
    b.rateBundleTermId = 3101;
    // The lists are sent empty on purpose: the route requires them to be lists and refuses any id
    // in them, as the offer has no modules to choose.
    b.selectableRateBundleModuleIds.addAll([]);
    b.optionalRateBundleModuleIds.addAll([]);
    // The contract signature may be left out, and the route checks it only when it is sent.
    if (signature !== undefined) b.contractSignature.base64Svg = signature;
    b.textBlockSignatureData.addAll([]);
  });

describe('the upgrade promotion and the module booking', () => {
  // Runs after the outer beforeEach, which has to create the clients first.
  beforeEach(() => signIn(clients));

  it("gives the promotion's offer and consent text, and takes the switch", async () => {
    const switches = clients.publicApi.getKyrContractSwitchControllerApi();
    const [promotion] = (await switches.getPromotions(studioId)).data?.toArray() ?? [];
    // The id comes from the promotion just read, so the offers, the consent text and the switch
    // are all asked for the promotion the studio really shows.
    const configId = Number(promotion?.contractSwitchConfigId ?? 0);
    const offers = (await switches.getOffersForConfig(configId)).data?.toArray() ?? [];
    expect(offers.map((o) => [o.contractOfferDto.name, o.recommendOffer, o.contractOfferDto.terms.size])).toEqual([['Zelvo Premium', true, 1]]);
    expect((await switches.getUserConsentText(configId)).data).toContain('Zelvo Premium');
    await expect(switches.upgradeMembership(aSwitch(configId))).resolves.toBeDefined();
  });

  // The second case names the right promotion, 31, and fails on its signature: the data URL has
  // the PNG prefix, but at least one base64 character must follow it.
  it.each<[string, () => SelfServiceContractSwitchRequestDto, number]>([
    ['another promotion', () => aSwitch(99), 404],
    ['a signature without image bytes', () => aSwitch(31, 'data:image/png;base64,'), 400],
  ])('refuses a switch of %s', async (_, request, status) => {
    expect(await failureOf(clients.publicApi.getKyrContractSwitchControllerApi().upgradeMembership(request()))).toMatchObject({ status });
  });

  it('books a highlighted module in one of its frequencies, and nothing else', async () => {
    const modules = clients.publicApi.getKyrCustomerCenterModuleContractControllerApi();
    const [towels] = (await modules.getBookableHighlightedModules()).data?.toArray() ?? [];
    const frequency = towels?.paymentFrequencyDtos.first();
    // A frequency the module does not have is answered 404, like an unknown module rate.
    expect(await failureOf(modules.bookModuleContract(towels?.id ?? 0, 999, false))).toMatchObject({ status: 404 });
    // The module has no trial, so booking one is refused.
    expect(await failureOf(modules.bookModuleContract(towels?.id ?? 0, frequency?.id ?? 0, true))).toMatchObject({ status: 404 });
    // This succeeding also shows that the two refused calls booked nothing, since a module already
    // held would be refused with 400.
    const booked = (await modules.bookModuleContract(towels?.id ?? 0, frequency?.id ?? 0, false)).data;
    expect([booked?.name, booked?.paymentFrequencyFormatted]).toEqual(['Towel service', 'monthly']);
  });

  // Asks the server afresh on every call, so it can be compared before and after a booking.
  const highlightedNames = async () => ((await clients.publicApi.getKyrCustomerCenterModuleContractControllerApi().getBookableHighlightedModules()).data?.toArray() ?? []).map((module) => module.name);

  it('offers only modules the member does not hold, and refuses one held, in trial or booked, with the reason', async () => {
    const modules = clients.publicApi.getKyrCustomerCenterModuleContractControllerApi();
    // The member's contract holds the sauna (in its trial) and the drinks.
    expect(await highlightedNames()).toEqual(['Towel service']);
    // The sauna is refused although its trial is still running: a module in trial counts as held.
    expect(await failureOf(modules.bookModuleContract(61, 611, false))).toMatchObject({ status: 400, message: 'You already have the module Sauna & Spa' });
    await modules.bookModuleContract(63, 631, false);
    // The towel service was the last module not held, so the list is now empty.
    expect(await highlightedNames()).toEqual([]);
    expect(await failureOf(modules.bookModuleContract(63, 631, false))).toMatchObject({ status: 400, message: 'You already have the module Towel service' });
  });

  it.each([
    ['de-DE', 'Das Modul Handtuchservice hast du bereits'],
    ['en', 'You already have the module Towel service'],
  ])("names a module held in the request's language (%s), the sentence and the name alike", async (language, message) => {
    // The token is needed because the request below is built by hand, which lets the test choose
    // the Accept-Language header itself.
    const token = await signIn(clients);
    const book = () =>
      fetch(`${origin}/kyr/v1/customercenter/modulecontract/book?moduleRateId=63&rateDetailPaymentFrequencyId=631&bookTrialPeriod=false`, {
        method: 'POST',
        headers: { 'Accept-Language': language, 'X-Auth-Token': token, 'X-Public-Facility-Group': zelvo.facilityGroups[0], 'X-Kyr-Client-Type': 'APP_V5' },
      });
    // The first booking must succeed for the second to be refused as already held; the reset
    // before each case makes that true for both languages.
    expect((await book()).status).toBe(200);
    const refused = await book();
    expect([refused.status, ((await refused.json()) as { errorMessage: string }).errorMessage]).toEqual([400, message]);
  });

  it('offers a member without modules every highlighted one', async () => {
    const email = 'neu@zelvo.example';
    // Registers a new customer, who unlike the seeded member starts without any module.
    await fetch(`${origin}/v1/public/loginOrRegister`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'X-Public-Facility-Group': zelvo.facilityGroups[0], 'X-Kyr-Client-Type': zelvo.clientTypes[0] },
      body: JSON.stringify({ email, password: 'Neu-2027-x', language: 'en' }),
    });
    // Signing in again replaces the seeded member's session from beforeEach, so the list below is
    // the new customer's.
    await signIn(clients, email, 'Neu-2027-x');
    expect(await highlightedNames()).toEqual(['Sauna & Spa', 'Drinks flat rate', 'Towel service']);
  });
});

// Outside the describe block no sign-in runs, so the request carries no session and is refused
// with 401.
it('answers only the signed-in member', async () => {
  expect(await failureOf(clients.publicApi.getKyrContractSwitchControllerApi().getOffersForConfig(31))).toMatchObject({ status: 401 });
});
