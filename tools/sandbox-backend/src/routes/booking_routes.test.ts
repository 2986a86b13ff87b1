/*
 * Checks the signed-in home's booking reads by making real client calls that an in-process msw
 * server answers with the sandbox's own handlers. One store and one server serve the whole run.
 * Before each test the store is reset and a fresh set of clients signs in, so a test may rely on
 * the seeded data and on a live session. Expected dates and counts follow from the fixed clock and
 * the seed, and the refusal cases swap in clients that never signed in.
 */
import { List, OrderedSet } from 'immutable';
import { ZonedDateTime } from '@js-joda/core';
import { setupServer } from 'msw/node';
import { Faults } from '../faults/faults';
import { SandboxStore } from '../store/sandbox_store';
import { failureOf, localClients, member, signIn, type LocalClients } from '../test_support/local_clients';
import type { SandboxContext } from './context';
import { sandboxHandlers } from './sandbox_handlers';

// A fixed clock: seeded dates are the days after it.
const now = Date.parse('2027-01-04T09:30:00Z');
const context: SandboxContext = { store: new SandboxStore(member, () => now), faults: new Faults(), bodyLimitBytes: 64 * 1024 };
const server = setupServer(...sandboxHandlers(context, 'http://127.0.0.1:8092'));
// A request that no handler matches fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let clients: LocalClients;
beforeEach(async () => {
  // The reset comes before the sign-in, so the session belongs to the state the test then reads.
  context.store.reset();
  clients = localClients();
  await signIn(clients);
});

/**
 * Called with no values it gives an empty list, which the client leaves out of the query, so
 * `ids()` means "no filter".
 */
const ids = (...values: number[]) => List<number | bigint>(values);

describe('the booking side of the signed-in home', () => {
  it('answers the member\'s current appointments, soonest first and ahead of the clock', async () => {
    const { data } = await clients.kyr.getCalendarItemControllerApi().getCurrentCalendarItems();
    const items = data?.toArray() ?? [];
    // Start times are compared as instants, so the zone they arrive in does not matter; the array
    // comparison also fixes the order.
    expect(items.map((i) => [i.uuid, i.name, i.itemType.name, i.startDateTime.toInstant().toString()])).toEqual([
      ['zelvo:9001', 'Yoga Flow', 'COURSE', '2027-01-05T17:00:00Z'],
      ['zelvo:9002', 'Body check', 'SINGLE', '2027-01-07T08:00:00Z'],
    ]);
    expect(items[0]?.studio?.id).toBe(1203);
  });

  // The route looks for the seeded studio among the ids sent: 1203 finds its lists, while 77 gets
  // empty ones and no error.
  it.each([
    ['the home studio', [1203], ['Spinning', 'Yoga Flow'], ['Summer run']],
    ['another studio', [77], [], []],
  ])('answers courses with an upcoming appointment and events of %s', async (_name, studios, courses, events) => {
    const bookable = clients.publicApi.getKyrBookableItemPublicControllerV2Api();
    const withUpcoming = await bookable.getCourseBenefitsWithUpcomingAppointment(OrderedSet(studios));
    const studioEvents = await bookable.getStudioEventCourseBenefits1(OrderedSet(studios));
    expect(withUpcoming.data?.toArray().map((c) => c.name)).toEqual(courses);
    expect(studioEvents.data?.toArray().map((e) => e.name)).toEqual(events);
    // A course without an upcoming date fails this check, since undefined is not true. For studio
    // 77 the list is empty and the check holds trivially.
    expect(withUpcoming.data?.toArray().every((c) => c.upcomingAppointmentDateTime?.isAfter(ZonedDateTime.parse('2027-01-04T09:30:00Z')))).toBe(true);
  });

  // The match count is the length of the same filtered list the benefits route answers: category
  // 12 leaves one benefit, so 1, and studio 77 leaves none, so 0.
  it.each([
    ['no filter', ids(), ids(), ['Massage', 'Body check'], 2],
    ['the home studio and one category', ids(1203), ids(12), ['Body check'], 1],
    ['another studio', ids(77), ids(), [], 0],
  ])('answers the benefits and the filter choices for %s', async (_name, studios, categories, names, matches) => {
    const benefits = await clients.publicApi.getKyrBookableItemPrivateControllerApi().getSingleBenefits(studios, ids(), categories);
    const template = await clients.publicApi.getKyrAppointmentFilterControllerApi().getFilterForSingle(studios, ids(), categories);
    expect(benefits.data?.toArray().map((b) => b.name)).toEqual(names);
    expect(template.data?.resultMatches).toBe(matches);
    // The category choices stay the same in each row, because the template is built from the count
    // alone.
    expect(template.data?.benefitCategoryFilterItems.toArray().map((c) => c.name)).toEqual(['Wellness', 'Health']);
  });

  it('offers the course filter with its availability choices, and no planned bookings', async () => {
    const course = await clients.publicApi.getKyrAppointmentFilterControllerApi().getFilterForCourseWithDefaultHomeStudio(ids(1203), ids(31), ids());
    expect(course.data?.courseAvailabilityItems?.toArray().map((a) => a.value)).toEqual(['ALL', 'AVAILABLE']);
    const planned = await clients.publicApi.getKyrCalendarItemControllerV2Api().getPrioritizedBookingsByStatus('PENDING', ZonedDateTime.parse('2027-01-04T09:30:00Z'), 'DESC');
    expect(planned.data).toEqual(List());
  });

  // The 401 rows use clients without a session. The 400 rows are signed in, so the query alone is
  // at fault: an empty set sends no studio id, which that route requires, and LOST is not an
  // accepted status.
  it.each([
    ['the appointments without a session', false, (c: LocalClients) => c.kyr.getCalendarItemControllerApi().getCurrentCalendarItems(), 401],
    ['the benefits without a session', false, (c: LocalClients) => c.publicApi.getKyrBookableItemPrivateControllerApi().getSingleBenefits(ids(), ids(), ids()), 401],
    ['courses without a studio', true, (c: LocalClients) => c.publicApi.getKyrBookableItemPublicControllerV2Api().getCourseBenefitsWithUpcomingAppointment(OrderedSet()), 400],
    ['an unknown planned status', true, (c: LocalClients) => c.publicApi.getKyrCalendarItemControllerV2Api().getPrioritizedBookingsByStatus('LOST', ZonedDateTime.parse('2027-01-04T09:30:00Z'), 'ASC'), 400],
  ])('refuses %s', async (_name, isSignedIn, call, status) => {
    const failure = await failureOf(call(isSignedIn ? clients : localClients()));
    expect(failure).toMatchObject({ status });
  });
});
