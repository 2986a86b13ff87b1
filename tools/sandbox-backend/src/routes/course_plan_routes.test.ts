/*
 * Sends the course plan, next-day and filter calls through the API clients to an in-process msw
 * server, and compares the names, dates and statuses that come back with the seeded classes. One
 * store and one server serve all the tests; before each test the store is reset, new clients are
 * made and the member signs in. The store's clock stands still, so the day numbers in the tables
 * are fixed days of January 2027 and the expected lists do not drift.
 */
import { List } from 'immutable';
import { LocalDate } from 'kel_package_time';
import { setupServer } from 'msw/node';
import { Faults } from '../faults/faults';
import { zelvo } from '../seed/brand';
import { SandboxStore } from '../store/sandbox_store';
import { failureOf, localClients, member, signIn, type LocalClients } from '../test_support/local_clients';
import type { SandboxContext } from './context';
import { sandboxHandlers } from './sandbox_handlers';

// A fixed clock: 4 January in the studio's zone, so the plan opens on the 5th with the member's booked class.
const now = Date.parse('2027-01-04T09:30:00Z');
const context: SandboxContext = { store: new SandboxStore(member, () => now), faults: new Faults(), bodyLimitBytes: 64 * 1024 };
const server = setupServer(...sandboxHandlers(context, 'http://127.0.0.1:8092'));
// With 'error', a request that no handler matches fails the test instead of going out to the
// network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let clients: LocalClients;
beforeEach(async () => {
  // The store outlives each test, so it is put back first and the sign-in then happens against the
  // fresh state.
  context.store.reset();
  clients = localClients();
  await signIn(clients);
});

const ids = (...values: number[]) => List<number | bigint>(values);
const day = (d: number) => LocalDate.parse(`2027-01-${String(d).padStart(2, '0')}`);
/**
 * A missing list stays undefined rather than turning into an empty one, so a lost answer cannot
 * pass for a day without classes.
 */
const names = (items: Iterable<{ readonly name: string }> | null | undefined) => (items === undefined || items === null ? undefined : Array.from(items, (i) => i.name));

describe('the course plan', () => {
  // Columns are name, studios, trainers, categories, first day, last day, availability and the
  // expected names in order. Both days count, so 5 to 5 asks for one whole day.
  it.each([
    ['today', ids(1203), ids(), ids(), 4, 4, undefined, []],
    ['tomorrow, with the class the member booked', ids(1203), ids(), ids(), 5, 5, undefined, ['Yoga Flow']],
    ['the day after tomorrow', ids(1203), ids(), ids(), 6, 6, undefined, ['Spinning', 'Yoga Flow']],
    ['the next day', ids(1203), ids(), ids(), 7, 7, undefined, ['Pilates', 'Spinning']],
    ['a day without classes', ids(1203), ids(), ids(), 9, 9, undefined, []],
    ['a week, one trainer', ids(1203), ids(32), ids(), 4, 11, undefined, ['Yoga Flow', 'Yoga Flow', 'Pilates', 'Yoga Flow', 'Pilates']],
    ['a week, free places only', ids(1203), ids(), ids(13), 4, 11, 'AVAILABLE', ['Spinning', 'HIIT']],
    ['another studio', ids(42), ids(), ids(), 4, 11, undefined, []],
  ])('answers the member %s', async (_name, studios, trainers, categories, from, to, availability, expected) => {
    const { data } = await clients.publicApi.getKyrBookableItemPrivateControllerApi().getCoursePlan(studios, trainers, categories, day(from), day(to), availability);
    expect(names(data)).toEqual(expected);
  });

  it('answers a guest the same plan for the brand tenant, with slots in the studio and its trainers', async () => {
    const { data } = await clients.publicApi.getKyrBookableItemPublicControllerApi().getCoursePlan1(ids(1203), ids(), ids(), day(6), day(6), undefined, zelvo.tenant);
    const [spinning] = data?.toArray() ?? [];
    const slot = spinning?.slots.first();
    // Berlin is an hour ahead of UTC in January, so 07:00Z is the class at 08:00 in the studio.
    expect([slot?.studio.id, slot?.startDateTime?.toInstant().toString(), slot?.employees.first()?.lastname, slot?.bookable]).toEqual([1203, '2027-01-06T07:00:00Z', 'Keller', true]);
  });

  // The date column is the day found, not the day asked: from the 4th the search lands on the 5th.
  // In the last row nothing is ahead, so the start day itself comes back with an empty list.
  it.each([
    ['from today, without studios', ids(), ids(), 4, '2027-01-05', ['Yoga Flow']],
    ['after the booked class', ids(), ids(), 6, '2027-01-06', ['Spinning', 'Yoga Flow']],
    ['after an empty day', ids(), ids(), 9, '2027-01-10', ['Yoga Flow']],
    ['for a trainer with nothing ahead', ids(), ids(31), 9, '2027-01-09', []],
  ])('finds the next day with classes %s', async (_name, studios, trainers, from, date, expected) => {
    // No tenant is passed here; this route checks one only when the call names it.
    const { data } = await clients.publicApi.getKyrBookableItemPublicControllerApi().getNextAvailableCoursePlan1(studios, trainers, ids(), day(from));
    expect([data?.date.toLocalDate().toString(), names(data?.bookableItems)]).toEqual([date, expected]);
  });

  it('offers the course filter: trainers, categories, the studio with its zone and the availability choices', async () => {
    const { data } = await clients.publicApi.getKyrAppointmentFilterControllerApi().getFilterForCourseWithDefaultHomeStudio(ids(1203), ids(31), ids());
    // The call asks for trainer 31, yet both trainers are listed: the filter narrows the match
    // count below, not the choices.
    expect(data?.employeeFilterItems.toArray().map((e) => [e.value, e.name])).toEqual([
      [31, 'Jonas Keller'],
      [32, 'Mara Lind'],
    ]);
    expect(data?.benefitCategoryFilterItems.toArray().map((c) => c.name)).toEqual(['Cardio', 'Mind & Body']);
    expect(data?.organizationUnitFilterItems.toArray().map((s) => [s.id, s.zoneId])).toEqual([[1203, 'Europe/Berlin']]);
    expect(data?.courseAvailabilityItems?.toArray().map((a) => a.value)).toEqual(['ALL', 'AVAILABLE']);
    expect(data?.resultMatches).toBe(3);
  });

  // Each row holds a function, not a started call, because the clients are made only in
  // beforeEach, after the table is built.
  it.each([
    ['the member plan without a session', false, (c: LocalClients) => c.publicApi.getKyrBookableItemPrivateControllerApi().getCoursePlan(ids(), ids(), ids(), day(6), day(6)), 401],
    ['a guest plan of another tenant', true, (c: LocalClients) => c.publicApi.getKyrBookableItemPublicControllerApi().getCoursePlan1(ids(), ids(), ids(), day(6), day(6), undefined, 'other'), 400],
    ['an unknown availability', true, (c: LocalClients) => c.publicApi.getKyrBookableItemPrivateControllerApi().getCoursePlan(ids(), ids(), ids(), day(6), day(6), 'SOME'), 400],
  ])('refuses %s', async (_name, isSignedIn, call, status) => {
    // New clients have no session, which gives the 401. The other rows run signed in, so their 400
    // comes from the tenant or the availability value.
    expect(await failureOf(call(isSignedIn ? clients : localClients()))).toMatchObject({ status });
  });
});
