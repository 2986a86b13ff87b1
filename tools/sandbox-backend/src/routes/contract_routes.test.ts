/*
 * Reads the member's contracts, bookable modules and upgrade promotions through the public client,
 * served by msw handlers in the same process. The outer hook resets the shared store and makes new
 * clients, and the hook inside the describe block then signs them in. The last test stands outside
 * that block and so runs without a session.
 */
import { setupServer } from 'msw/node';
import { Faults } from '../faults/faults';
import { studioId } from '../seed/studio';
import { SandboxStore } from '../store/sandbox_store';
import { failureOf, localClients, member, signIn, type LocalClients } from '../test_support/local_clients';
import type { SandboxContext } from './context';
import { sandboxHandlers } from './sandbox_handlers';

const origin = 'http://127.0.0.1:8092';
const context: SandboxContext = { store: new SandboxStore(member), faults: new Faults(), bodyLimitBytes: 64 * 1024 };
const server = setupServer(...sandboxHandlers(context, origin));
// A request that no handler matches fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let clients: LocalClients;
beforeEach(() => {
  context.store.reset();
  clients = localClients();
});

describe("the member's contracts, modules and upgrade offers", () => {
  // Outer hooks run first, so the sign-in acts on the clients just made and on a store already
  // reset.
  beforeEach(() => signIn(clients));

  it('decode through the public client as the home page reads them', async () => {
    const contracts = clients.publicApi.getKyrCustomerCenterContractControllerApi();
    const modules = clients.publicApi.getKyrCustomerCenterModuleContractControllerApi();
    const switches = clients.publicApi.getKyrContractSwitchControllerApi();

    expect((await contracts.getContracts(true)).data?.map((c) => c.rateName).toArray()).toEqual(['Zelvo Flex']);
    expect((await contracts.getContracts(false)).data?.map((c) => c.rateName).toArray()).toEqual(['Zelvo Basic 2022']);
    expect((await contracts.getMainActiveContract()).data?.id).toBe(501);
    expect((await modules.getBookableHighlightedModules()).data?.map((m) => m.name).toArray()).toEqual(['Towel service']);
    const promotions = (await switches.getPromotions(studioId)).data;
    // Location names are sorted so that the check does not depend on the order in which the
    // client's collection yields them.
    expect(promotions?.map((p) => [p.bannerText, p.bannerLocations.map((l) => l.name).toArray().sort()]).toArray()).toEqual([
      ['Zelvo Premium: every studio, one price', ['APP_DASHBOARD', 'SELF_SERVICE', 'STUDIO_PAGE']],
    ]);
  });

  it('has no upgrade offers for another studio', async () => {
    // Another studio's id is a valid question with an empty answer, not an error.
    expect((await clients.publicApi.getKyrContractSwitchControllerApi().getPromotions(studioId + 1)).data?.size).toBe(0);
  });
});

it('answers only the signed-in member', async () => {
  expect(await failureOf(clients.publicApi.getKyrCustomerCenterModuleContractControllerApi().getBookableHighlightedModules())).toMatchObject({ status: 401 });
});
