/*
 * Checks the routes for event days and for the free slots of a single-appointment benefit through
 * the same generated API clients an app uses. The clock stands at Monday 4 January 2027, 09:30
 * UTC, and the expected counts depend on it, since slots that have begun are left out. Each test
 * starts from a reset store and a signed-in member; the guest case is marked by passing a tenant.
 * One test swaps in a second store with a later clock and has to put the handlers back afterwards.
 */
import { Instant, ZonedDateTime, ZoneOffset } from '@js-joda/core';
import { List } from 'immutable';
import { LocalDate } from 'kel_package_time';
import { setupServer } from 'msw/node';
import { Faults } from '../faults/faults';
import { SandboxStore } from '../store/sandbox_store';
import { failureOf, localClients, member, signIn, type LocalClients } from '../test_support/local_clients';
import type { SandboxContext } from './context';
import { sandboxHandlers } from './sandbox_handlers';

// Monday 4 January in the studio's zone; the 10th is a Sunday.
const now = Date.parse('2027-01-04T09:30:00Z');
const origin = 'http://127.0.0.1:8092';
/**
 * The fixed clock decides which day counts as today and which of its slots are still ahead.
 */
const context: SandboxContext = { store: new SandboxStore(member, () => now), faults: new Faults(), bodyLimitBytes: 64 * 1024 };
const server = setupServer(...sandboxHandlers(context, origin));
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let clients: LocalClients;
beforeEach(async () => {
  context.store.reset();
  clients = localClients();
  await signIn(clients);
});

/**
 * Called without arguments it gives an empty list, which the routes treat as no filter at all.
 */
const studios = (...values: number[]) => List<number | bigint>(values);
const v3 = () => clients.publicApi.getKyrBookableItemPublicControllerV3Api();
/**
 * Reduces slots to UTC instants as text, so that they compare with plain strings; a missing slot
 * list becomes an empty array.
 */
const times = (slots: Iterable<{ readonly startDateTime?: { toInstant(): { toString(): string } } }> | undefined) => Array.from(slots ?? [], (slot) => slot.startDateTime?.toInstant().toString());

describe('the days of an event', () => {
  // Counts in whole days of 86,400,000 ms from the fixed clock, so nowAt(12) is 16 January, 09:30
  // UTC.
  const nowAt = (days: number) => ZonedDateTime.ofInstant(Instant.ofEpochMilli(now + days * 86_400_000), ZoneOffset.UTC);
  const days = (studio: number, benefitId: number, toDays: number) =>
    clients.publicApi.getKyrBookableItemPublicControllerV2Api().getCourseAppointmentsByBenefit1(studio, benefitId, nowAt(0), nowAt(toDays));

  it.each([
    ['the next 30 days of the seeded event', 1203, 321, 30, [7201, 7203, 7202]],
    ['only the first 12 days', 1203, 321, 12, [7201, 7203]],
    ['another studio', 42, 321, 30, []],
    ['a benefit without event days', 1203, 331, 30, []],
  ])('answers %s', async (_name, studio, benefitId, toDays, ids) => {
    // The order is part of the expectation: 7203 comes before 7202 in the answer, and 7202 is the
    // one that falls outside the 12-day window.
    const { data } = await days(studio, benefitId, toDays);
    expect(data?.toArray().map((item) => item.id)).toEqual(ids);
  });
});

describe('the free slots of a single-appointment benefit', () => {
  // At 09:30 today's 08:00 slot has begun and is no longer offered.
  it.each<[string, string | undefined, string, string, number]>([
    ['a member', undefined, '2027-01-04', '2027-01-04', 2],
    ['a guest at the brand tenant', 'zelvo', '2027-01-04', '2027-01-04', 2],
    ['a start before today, as today', undefined, '2027-01-01', '2027-01-04', 2],
    ['a Sunday, as the Monday after', undefined, '2027-01-10', '2027-01-11', 3],
  ])('gives %s the first free day with its slots', async (_name, tenant, start, first, count) => {
    // Both filters are empty, so the studio plays no part here. A start of 1 January is moved up
    // to today, while Sunday the 10th has no slots and the search goes on to Monday the 11th.
    const { data } = await v3().getNextAvailableSingleBenefit2(331, LocalDate.parse(start), studios(), studios(), tenant);
    expect([data?.date.toLocalDate().toString(), times(data?.bookableItem?.slots).length]).toEqual([first, count]);
  });

  it('lists none of today\'s slots that began, and moves on to tomorrow once the last has', async () => {
    const { data } = await v3().getSingleBenefit3(331, LocalDate.parse('2027-01-04'), LocalDate.parse('2027-01-04'), studios(1203), studios());
    expect(times(data?.slots)).toEqual(['2027-01-04T12:00:00Z', '2027-01-04T16:00:00Z']);
    // The second store's clock stands exactly at the start of the last slot, 16:00, and a slot
    // that starts now already counts as begun. That leaves today empty and makes tomorrow 08:00
    // the first offer.
    const late = { ...context, store: new SandboxStore(member, () => Date.parse('2027-01-04T16:00:00Z')) };
    // Handlers added with use are tried before the ones the server was set up with, so the late
    // store answers from here on.
    server.use(...sandboxHandlers(late, origin));
    try {
      const next = await v3().getNextAvailableSingleBenefit2(331, LocalDate.parse('2027-01-04'), studios(), studios(), 'zelvo');
      expect([next.data?.date.toLocalDate().toString(), times(next.data?.bookableItem?.slots)[0]]).toEqual(['2027-01-05', '2027-01-05T08:00:00Z']);
    } finally {
      // Runs even when an expectation fails; otherwise the later tests would be answered by the
      // late clock.
      server.resetHandlers();
    }
  });

  it('refuses another tenant', async () => {
    // A tenant may be left out, but one that is sent has to be the brand's, so this call fails
    // before any slot is looked up.
    const failure = await failureOf(v3().getNextAvailableSingleBenefit2(331, LocalDate.parse('2027-01-04'), studios(), studios(), 'elsewhere'));
    expect(failure.status).toBe(400);
  });

  // The 17 slots of the week fit two left today, three on each day from Tuesday to Saturday (15),
  // and none on Sunday.
  it.each([
    ['one weekday', '2027-01-05', '2027-01-05', 3],
    ['a Sunday', '2027-01-10', '2027-01-10', 0],
    ['a week from today', '2027-01-04', '2027-01-10', 17],
  ])('lists the slots of %s', async (_name, start, end, count) => {
    const { data } = await v3().getSingleBenefit3(331, LocalDate.parse(start), LocalDate.parse(end), studios(1203), studios());
    expect(times(data?.slots)).toHaveLength(count);
  });

  it('lists nothing for a filter of other studios', async () => {
    // The filter names a studio other than the seeded one, so the answer still has the shape of a
    // benefit but an empty slot list.
    const { data } = await v3().getSingleBenefit3(331, LocalDate.parse('2027-01-05'), LocalDate.parse('2027-01-05'), studios(42), studios());
    expect(times(data?.slots)).toEqual([]);
  });
});
