/*
 * Checks that places and waiting lists are shared by all accounts while the booking flags belong
 * to the viewer. Requests pass through the full handler list, which msw intercepts inside the
 * process, and act on one store that is reset before each test. The helpers sign accounts in and
 * book for them, then classOf and runOf reduce the answers to short arrays that can be compared
 * between viewers.
 */
import { setupServer } from 'msw/node';
import { Faults } from '../faults/faults';
import { SandboxStore } from '../store/sandbox_store';
import { jsonCalls, type Json } from '../test_support/json_calls';
import { member } from '../test_support/local_clients';
import type { SandboxContext } from './context';
import { sandboxHandlers } from './sandbox_handlers';

// Monday 4 January 2027: the plan runs from the 5th, the event's runs are on the 14th and the 21st.
const now = Date.parse('2027-01-04T09:30:00Z');
const origin = 'http://127.0.0.1:8092';
/**
 * The store is shared with the handlers, so resetting it here changes what they answer. Its clock
 * stands still at now, which keeps the seeded dates in step with the fixed dates in the queries.
 */
const context: SandboxContext = { store: new SandboxStore(member, () => now), faults: new Faults(), bodyLimitBytes: 64 * 1024 };
const server = setupServer(...sandboxHandlers(context, origin));
// A request that no handler matches fails the test instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// Tests reuse the same account numbers and expect exact counts, so bookings must not carry over.
beforeEach(() => context.store.reset());

const call = jsonCalls(origin);
const session = async (email: string, password: string) => String((await call('POST', '/v1/public/loginOrRegister', undefined, { email, password, language: 'en' })).body.sessionId);
const seededMember = () => session(member.username, member.password);
/**
 * The number sets both email and password: 1 gives gast.1 with Gast-2027-1. The same call
 * registers the account, so no separate step is needed.
 */
const newAccount = (n: number) => session(`gast.${n}@zelvo.example`, `Gast-2027-${n}`);
const withContract = async (n: number) => {
  const token = await newAccount(n);
  const signed = await call('POST', '/v1/contracts/sign', token, {
    studioId: 1203,
    customer: { paymentChoice: 'DIRECT_DEBIT', bankAccount: { iban: 'DE89370400440532013000', accountHolder: 'Gast' } },
    contract: { rateBundleTermId: 3011, startDate: '2027-01-04', selectedRateBundleModuleIds: [], optionalRateBundleTermModuleIds: [], textBlockSignatureData: [] },
  }, { 'X-Tenant': 'zelvo' });
  // Asserted in the helper, so a refused contract shows up here and not as a puzzling booking
  // failure later.
  expect(signed.status).toBe(200);
  return token;
};
const book = (token: string, id: number, status = 'BOOKED') => call('POST', '/kyr/v1/calendar/bookcourse', token, { courseAppointmentId: id, expectedCustomerStatus: status });

/** A class of the plan as a viewer reads it: booked and free places, her own booking, the waiting list. */
async function classOf(token: string | undefined, id: number) {
  const query = '?organizationUnitIds=1203&startDate=2027-01-05&endDate=2027-01-11&maxResults=50';
  // Guests read the public path with a tenant header, members the signed-in path with a token, so
  // comparing viewers also compares the two endpoints.
  const plan = token === undefined ? await call('GET', `/kyr/public/v1/bookableitems/course${query}`, undefined, undefined, { 'X-Tenant': 'zelvo' }) : await call('GET', `/kyr/v1/bookableitems/course${query}`, token);
  const item = plan.body.find((candidate) => candidate.id === id) as Json;
  const [slot] = item.slots as Json[];
  return [item.bookedParticipants, item.maxParticipants, slot.alreadyBooked];
}

/** A run of the event as a viewer reads it: participants, waiting, and whether it is hers. */
async function runOf(token: string | undefined, id: number) {
  // Here both kinds of viewer use one path, and a guest differs by sending the tenant header in
  // place of a token. The window up to 1 February covers both runs.
  const runs = await call('GET', '/kyr/public/v2/bookableitems/courses?organizationUnitId=1203&benefitId=321&start=2027-01-04T00:00:00Z&end=2027-02-01T00:00:00Z', token, undefined, token === undefined ? { 'X-Tenant': 'zelvo' } : {});
  const run = runs.body.find((candidate) => candidate.id === id) as Json;
  const [slot] = run.slots as Json[];
  return [run.bookedParticipants, run.waitingListParticipants, slot.alreadyBooked, slot.onWaitingList];
}

describe('the places of a class', () => {
  it('count every account\'s booking, the same for every viewer, hers marked for her only', async () => {
    const [mia, lea, ada] = [await seededMember(), await withContract(1), await newAccount(2)];
    expect((await book(lea, 5101)).status).toBe(200);
    expect([await classOf(mia, 5101), await classOf(lea, 5101), await classOf(ada, 5101), await classOf(undefined, 5101)]).toEqual([
      [9, 20, false],
      [9, 20, true],
      [9, 20, false],
      [9, 20, false],
    ]);
    // The seeded member's own class: her cancellation frees a place for everybody.
    expect((await call('DELETE', '/kyr/v1/calendar/9001', mia)).status).toBe(200);
    expect([await classOf(mia, 9001), await classOf(lea, 9001), await classOf(undefined, 9001)]).toEqual([[6, 12, false], [6, 12, false], [6, 12, false]]);
  });

  it('hold no more than their places: a run of 20 filled by eight accounts refuses the ninth', async () => {
    // Index 0 is account 1 and index 8 is account 9, the one left over.
    const tokens = await Promise.all(Array.from({ length: 9 }, (_, n) => newAccount(n + 1)));
    // Booked one after another, so it is certain which eight get in. With 12 places already taken,
    // 12 + 8 = 20 fills the run.
    for (const token of tokens.slice(0, 8)) expect((await book(token, 7201)).status).toBe(200);
    const refused = await book(tokens[8], 7201);
    expect([refused.status, refused.body.errorMessage]).toEqual([409, 'The class is full']);
    // The refusal changes nothing: still 20 booked, and the ninth account is not moved to the
    // waiting list. The waiting count is undefined, not 0, when nobody waits.
    expect([await runOf(tokens[0], 7201), await runOf(tokens[8], 7201), await runOf(await seededMember(), 7201)]).toEqual([
      [20, undefined, true, false],
      [20, undefined, false, false],
      [20, undefined, false, false],
    ]);
  });

  it('put each account on the waiting list behind those already on it, her place her own', async () => {
    const [first, second] = [await newAccount(1), await newAccount(2)];
    expect((await book(first, 7202, 'WAITING_LIST')).body.waitingListPosition).toBe(1);
    expect((await book(second, 7202, 'WAITING_LIST')).body.waitingListPosition).toBe(2);
    // Waiting accounts are counted apart from the 20 booked, so their alreadyBooked stays false.
    // The guest sees the same totals with neither flag set.
    expect([await runOf(first, 7202), await runOf(second, 7202), await runOf(undefined, 7202)]).toEqual([
      [20, 2, false, true],
      [20, 2, false, true],
      [20, 2, false, false],
    ]);
    // The same id gives each account its own position, whereas the run shows both the total of 2.
    const positions = [(await call('GET', '/kyr/v1/calendar/7202', first)).body.waitingListPosition, (await call('GET', '/kyr/v1/calendar/7202', second)).body.waitingListPosition];
    expect(positions).toEqual([1, 2]);
  });
});
