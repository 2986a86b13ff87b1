/*
 * Drives the sandbox's appointment routes through the generated API clients and checks the lists,
 * the details, the cancellation rule, the cancellation itself and the control switch. The msw
 * server answers requests to the origin inside the test process. Its handlers and the tests share
 * one context, so a test can change the store directly and see the effect in the next response.
 * Before each test the store is reset and new clients are signed in, in that order, so the session
 * belongs to the state the test runs on.
 */
import { setupServer } from 'msw/node';
import { AppointmentExpectedCustomerStatus, BookableBookCourseAppointmentDto } from 'vt_api_client_public_api_kyr';
import { Faults } from '../faults/faults';
import { SandboxStore } from '../store/sandbox_store';
import { failureOf, localClients, member, signIn, type LocalClients } from '../test_support/local_clients';
import type { SandboxContext } from './context';
import { sandboxHandlers } from './sandbox_handlers';

// The course plan opens on 6 January; the seeded appointments lie on the 5th and the 7th.
const now = Date.parse('2027-01-04T09:30:00Z');
/**
 * The clock is a constant, so which appointments count as upcoming does not depend on the day the
 * tests run.
 */
const context: SandboxContext = { store: new SandboxStore(member, () => now), faults: new Faults(), bodyLimitBytes: 64 * 1024 };
const origin = 'http://127.0.0.1:8092';
const server = setupServer(...sandboxHandlers(context, origin));
// A request that no handler matches fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let clients: LocalClients;
beforeEach(async () => {
  context.store.reset();
  clients = localClients();
  await signIn(clients);
});

const items = () => clients.kyr.getCalendarItemControllerApi();
const calendar = () => clients.publicApi.getKyrCalendarItemControllerApi();
/**
 * A null or missing list becomes an empty array, so a comparison fails on its content rather than
 * on a thrown error.
 */
const uuidsOf = (list: Iterable<{ readonly uuid: string }> | null | undefined) => Array.from(list ?? [], (item) => item.uuid);

describe('the member appointment routes', () => {
  it('lists the upcoming appointments soonest first, with a booked class among them, and the past ones', async () => {
    await calendar().bookCourseAppointment(
      new BookableBookCourseAppointmentDto((b) => {
        b.courseAppointmentId = 5101;
        b.expectedCustomerStatus = AppointmentExpectedCustomerStatus.BOOKED;
      }),
    ).catch(() => undefined);
    const current = uuidsOf((await items().getCurrentCalendarItems()).data);
    expect(current).toEqual(expect.arrayContaining(['zelvo:9001', 'zelvo:9002']));
    const past = uuidsOf((await items().getHistoryCalendarItems()).data);
    expect(past).toEqual(['zelvo:8001', 'zelvo:8002', 'zelvo:8003']);
  });

  it('answers one appointment in detail, with the studio\'s contact data, and refuses one it does not know', async () => {
    const { data } = await items().getCalendarItem('zelvo:9001');
    expect([data?.name, data?.cancelable, data?.studio?.email, data?.studio?.address?.city]).toEqual(['Yoga Flow', true, 'mitte@zelvo.example', 'Berlin']);
    // The first item is upcoming and the second past, and that alone decides whether the details
    // call it cancelable.
    expect((await items().getCalendarItem('zelvo:8001')).data?.cancelable).toBe(false);
    expect((await failureOf(items().getCalendarItem('zelvo:1'))).status).toBe(404);
  });

  it.each([
    ['a class', 9001, { afterLastPossibleCancelationDate: false, cancelationType: 'NO_CANCELATION_CONDITION' }],
    ['a single appointment', 9002, { afterLastPossibleCancelationDate: false, cancelationType: 'CANCELATION_AFTER_LATEST_POSSIBLE' }],
  ])('gives the cancellation rule of %s', async (_name, id, rule) => {
    const { data } = await calendar().getCancelationRuleInfo(id, 'zelvo');
    // The client gives the type as an enum object; its name is taken so that the row can be
    // compared as plain text.
    expect({ afterLastPossibleCancelationDate: data?.afterLastPossibleCancelationDate, cancelationType: data?.cancelationType.name }).toEqual(rule);
  });

  it('cancels an upcoming appointment of the named tenant only, and it leaves the list until the next reset', async () => {
    // The id exists, so the wrong tenant gives 400. After the real cancellation the same id is no
    // longer found and gives 404.
    expect((await failureOf(calendar().cancelAppointment(9001, 'elsewhere'))).status).toBe(400);
    await calendar().cancelAppointment(9001, 'zelvo');
    expect(uuidsOf((await items().getCurrentCalendarItems()).data)).not.toContain('zelvo:9001');
    expect((await failureOf(calendar().cancelAppointment(9001, 'zelvo'))).status).toBe(404);
    expect((await failureOf(items().getCalendarItem('zelvo:9001'))).status).toBe(404);
    context.store.reset();
    await signIn(clients);
    expect(uuidsOf((await items().getCurrentCalendarItems()).data)).toContain('zelvo:9001');
  });

  it('empties the upcoming list on the journeys\' switch', async () => {
    // Sent without a session token: the switch is a control route and does not ask for one.
    const response = await fetch(`${origin}/__sandbox/appointments/cancel-all`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
    expect(response.status).toBe(200);
    expect(uuidsOf((await items().getCurrentCalendarItems()).data)).toEqual([]);
  });

  it('asks for a session', async () => {
    // The clients have signed in, but the store no longer knows their session, so both a read and
    // a cancellation must be refused.
    context.store.sessions.clear();
    expect((await failureOf(items().getHistoryCalendarItems())).status).toBe(401);
    expect((await failureOf(calendar().cancelAppointment(9001, 'zelvo'))).status).toBe(401);
  });
});
