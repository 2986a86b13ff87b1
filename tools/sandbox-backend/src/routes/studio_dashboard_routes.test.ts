/*
 * Checks the public news overview of a studio: its order, its dates, an empty result and a refused
 * studio id. Valid ids go through the API client and the malformed one through a plain fetch, both
 * answered by the full handler list over a store reset before each test.
 */
import { setupServer } from 'msw/node';
import { Faults } from '../faults/faults';
import { SandboxStore } from '../store/sandbox_store';
import { zelvo } from '../seed/brand';
import { localClients, member, signIn, type LocalClients } from '../test_support/local_clients';
import type { SandboxContext } from './context';
import { sandboxHandlers } from './sandbox_handlers';

/**
 * The expected publish dates lie exactly one and seven days before this moment.
 */
const now = Date.parse('2027-01-04T09:30:00Z');
const origin = 'http://127.0.0.1:8092';
const context: SandboxContext = { store: new SandboxStore(member, () => now), faults: new Faults(), bodyLimitBytes: 64 * 1024 };
const server = setupServer(...sandboxHandlers(context, origin));
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let clients: LocalClients;
// Signing in follows the reset, so the new clients' session belongs to the store state under test.
beforeEach(async () => {
  context.store.reset();
  clients = localClients();
  await signIn(clients);
});

describe('the studio news overview', () => {
  const overview = (studioId: number) => clients.publicApi.getKyrPublicStudioNewsControllerApi().getKyrStudioNewsOverview(studioId);

  it.each([
    ['the home studio, newest first', 1203, [[8101, '2027-01-03T09:30:00Z'], [8102, '2026-12-28T09:30:00Z']]],
    ['another studio, as none', 42, []],
  ])('lists for %s', async (_, studioId, expected) => {
    // Missing data would give undefined, which does not equal [], so the empty case still needs a
    // real list.
    const { data } = await overview(studioId);
    expect(data?.toArray().map((news) => [news.id, news.publishDate.toInstant().toString()])).toEqual(expected);
  });

  it('refuses a studio that is no number', async () => {
    // The client helper takes a number, so text has to be sent by hand, headers included.
    const answer = await fetch(`${origin}/kyr/public/v1/studionews/overview?studioId=mitte`, { headers: { 'X-Kyr-Client-Type': 'APP_V5', 'X-Public-Facility-Group': zelvo.facilityGroups[0] ?? '' } });
    expect(answer.status).toBe(400);
  });
});
