/*
 * Runs the offer and condition reads through the generated public client against msw handlers
 * inside the test process. The handlers and the hooks share one context, whose store takes its
 * time from a fixed clock. The store is reset and new clients are made before each test. Answers
 * are checked after decoding, so these tests cover the client's reading of the JSON as well as the
 * routes.
 */
import { setupServer } from 'msw/node';
import { Faults } from '../faults/faults';
import { SandboxStore } from '../store/sandbox_store';
import { failureOf, localClients, member, type LocalClients } from '../test_support/local_clients';
import type { SandboxContext } from './context';
import { sandboxHandlers } from './sandbox_handlers';

const origin = 'http://127.0.0.1:8092';
/**
 * With the clock at 12 January 2027 the terms start on 2027-02-01, the date expected below. The
 * system clock would move that date from month to month.
 */
const now = Date.parse('2027-01-12T07:30:00.000Z');
const context: SandboxContext = { store: new SandboxStore(member, () => now), faults: new Faults(), bodyLimitBytes: 64 * 1024 };
const server = setupServer(...sandboxHandlers(context, origin));
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let clients: LocalClients;
beforeEach(() => {
  context.store.reset();
  clients = localClients();
});
const offersApi = () => clients.publicApi.getKyrContractOfferControllerApi();
const conditionApi = () => clients.publicApi.getKyrSignContractConditionPublicControllerApi();

describe("a studio's contract offers", () => {
  it('Berlin: one offer with a single term and nothing to pick, one with three terms, modules, fees and text blocks, all starting next month', async () => {
    const offers = (await offersApi().getContractOffers(1203, 'zelvo')).data?.toArray() ?? [];
    const [flex, premium] = offers;
    // Names are compared before either offer is read, so a missing one fails here as a list
    // mismatch and not as an error on undefined.
    expect(offers.map((o) => o.name)).toEqual(['Zelvo Flex', 'Zelvo Premium']);
    expect([flex.terms.size, flex.includedModules.size, flex.selectableModules.size, flex.terms.first()?.optionalModules.size]).toEqual([1, 0, 0, 0]);
    expect([premium.terms.size, premium.includedModules.size, premium.selectableModules.size, Number(premium.maxSelectableModules)]).toEqual([3, 1, 3, 2]);
    expect(premium.lowestTerm?.formattedPrice).toBe('29,90 €');
    expect(premium.terms.map((t) => [t.formattedStarterPackagePrice, t.flatFees.size, t.optionalModules.size]).toArray()).toEqual([[undefined, 1, 0], ['29,00 €', 0, 2], ['29,00 €', 1, 1]]);
    expect(premium.contractTextBlocks.map((b) => [b.signatureType.name, b.confirmationRequired]).toArray()).toEqual([['MANDATORY', undefined], ['NONE', true], ['NONE', undefined], ['NONE', undefined]]);
    expect(offers.every((o) => o.terms.every((t) => t.contractStartDate.toIso8601DateString() === '2027-02-01'))).toBe(true);
  });

  // Studio 1207 is known but sells nothing: its empty list is an answer, not a refusal.
  it.each([
    [1204, ['Zelvo Basic'], 18],
    [1207, [], undefined],
  ])('studio %s: offers %j, minimum age %s', async (studioId, names, minimumAge) => {
    expect((await offersApi().getContractOffers(studioId, 'zelvo')).data?.map((o) => o.name).toArray()).toEqual(names);
    expect((await conditionApi().getPreSignContractCondition(studioId, 'zelvo')).data?.minimumAge).toBe(minimumAge);
  });

  it.each([
    ['an unknown studio', () => offersApi().getContractOffers(999, 'zelvo'), 'organizationUnitId'],
    ['another tenant', () => offersApi().getContractOffers(1203, 'other'), 'other'],
    ['the condition of an unknown studio', () => conditionApi().getPreSignContractCondition(999, 'zelvo'), 'organizationUnitId'],
  ])('refuse %s', async (_, call, named) => {
    // The table holds functions because it is built before beforeEach has made the clients, so the
    // request may only start here.
    const failure = await failureOf(call());
    expect(failure.status).toBe(400);
    expect(failure.message).toContain(named);
  });
});
