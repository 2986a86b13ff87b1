/*
 * Tests the guest's path to a trial session through the API clients: the configuration, the free
 * slots of a day, the booking, and the trials found again by customer uuid. The store's clock is
 * fixed and the store is reset before each test, so the slots a test sees depend on its own
 * bookings alone. No test signs in, as these routes are public and identify the brand by tenant.
 * The small helpers turn answers into UTC instants, which lets a booked start be compared directly
 * with a listed one.
 */
import { setupServer } from 'msw/node';
import { OrderedSet } from 'immutable';
import { KyrBookTrialSessionDto, PublicCustomerIdentifier } from 'vt_api_client_kyr_api';
import { LocalDate } from 'kel_package_time';
import { ZonedDateTime } from '@js-joda/core';
import { Faults } from '../faults/faults';
import { seededGuest } from '../seed/studio_search';
import { SandboxStore } from '../store/sandbox_store';
import { failureOf, localClients, member, type LocalClients } from '../test_support/local_clients';
import type { SandboxContext } from './context';
import { sandboxHandlers } from './sandbox_handlers';

// A Friday morning: today's 09:00 slot has begun, Sunday the 10th has none.
const now = Date.parse('2027-01-08T10:00:00Z');
/**
 * The store's clock stands still, so which slots have begun does not change with the day the tests
 * run.
 */
const context: SandboxContext = { store: new SandboxStore(member, () => now), faults: new Faults(), bodyLimitBytes: 64 * 1024 };
const server = setupServer(...sandboxHandlers(context, 'http://127.0.0.1:8092'));
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let clients: LocalClients;
beforeEach(() => {
  // Bookings live in the store, so without the reset a slot taken in one test would be missing in
  // the next.
  context.store.reset();
  clients = localClients();
});

const trial = () => clients.publicApi.getKyrTrialSessionPublicControllerApi();
const slotsOf = async (day: string) => {
  // Start and end are the same day, since the route lists the slots of the start date only.
  const { data } = await clients.publicApi.getKyrBookableItemPublicControllerApi().getForTrialSession1(341, LocalDate.parse(day), LocalDate.parse(day), 'zelvo');
  return (data?.slots?.toArray() ?? []).map((slot) => slot.startDateTime?.toInstant().toString());
};
/**
 * Books a trial in the studio 1203 for one start; the names and the zip stay the same, so tests
 * differ in start, address and uuid.
 */
const book = (start: string, email: string, customerUUID?: string) =>
  clients.kyr.getPublicTrialSessionControllerApi().bookTrialSession(
    new KyrBookTrialSessionDto((b) => {
      b.studioId = 1203;
      b.startDateTime = ZonedDateTime.parse(start);
      b.trainerRequired = true;
      b.referralCode = '';
      b.leadCustomer.email = email;
      b.leadCustomer.firstname = 'Ada';
      b.leadCustomer.lastname = 'Lind';
      b.leadCustomer.address.zip = '10119';
      // The uuid is set only when given, because its absence is a case of its own: the route then
      // passes undefined on and a new customer uuid is expected.
      if (customerUUID !== undefined) b.leadCustomer.customerUUID = customerUUID;
    }),
    'zelvo',
  );
// The trials a device sees with the uuid it holds, as the guest's appointment list asks for them.
const trialsOf = async (uuid: string | undefined) => {
  // The lookup sends the uuid and tenant but no address, so it shows what holding the uuid alone
  // gives access to.
  const found = await clients.kyr.getPublicCalendarItemControllerApi().getCalendarItems(OrderedSet([new PublicCustomerIdentifier((b) => { b.uuid = uuid; b.tenant = 'zelvo'; })]));
  return (found.data?.toArray() ?? []).map((item) => item.startDateTime.toInstant().toString());
};

describe('the trial session routes', () => {
  it('configure the trial benefit, and the lead form of Mitte asks for the address while Neubau does not', async () => {
    expect((await trial().getConfig1(1203, 'zelvo')).data?.benefitId).toBe(341);
    const modes = async (studioId: number) => {
      const lead = (await trial().getLeadConfig(studioId, 'zelvo')).data;
      return [lead?.addressMode.name, lead?.zipMode.name];
    };
    // Each pair is the address mode followed by the zip mode, for Mitte (1203) and then Neubau
    // (1207).
    expect([await modes(1203), await modes(1207)]).toEqual([
      ['OPTIONAL', 'MANDATORY'],
      ['INACTIVE', 'INACTIVE'],
    ]);
    // A foreign tenant is a bad request, while a studio without trials, here 1204, is not found.
    expect((await failureOf(trial().getConfig1(1203, 'torrin'))).status).toBe(400);
    expect((await failureOf(trial().getConfig1(1204, 'zelvo'))).status).toBe(404);
  });

  it('list the free slots of a day: none begun, none on a Sunday, none booked', async () => {
    // At 10:00 UTC the 09:00 slot has begun, which leaves 17:00 as the day's one free slot.
    expect(await slotsOf('2027-01-08')).toEqual(['2027-01-08T17:00:00Z']);
    expect(await slotsOf('2027-01-10')).toEqual([]);
    await book('2027-01-11T09:00:00Z', 'ada@example.org');
    // The booking took Monday's 09:00, so the 17:00 slot remains.
    expect(await slotsOf('2027-01-11')).toEqual(['2027-01-11T17:00:00Z']);
  });

  it('keep a guest\'s uuid to the device that holds it: her address alone gives a customer of its own, and refuse a taken slot', async () => {
    const first = (await book('2027-01-11T09:00:00Z', 'ada@example.org')).data?.customerData.uuid;
    const again = (await book('2027-01-12T09:00:00Z', 'ada@example.org', first)).data?.customerData.uuid;
    // The same address in other case and with spaces around it must still not lead to the first
    // customer's uuid.
    const typedHerAddress = (await book('2027-01-13T09:00:00Z', ' ADA@example.org ')).data?.customerData.uuid;
    // A uuid that was never given out is not adopted: the answer carries a different one.
    const madeUp = (await book('2027-01-13T17:00:00Z', 'eve@example.org', 'guest-00000001')).data?.customerData.uuid;
    expect([again === first, typedHerAddress === first, madeUp === 'guest-00000001', madeUp === first]).toEqual([true, false, false, false]);
    // The second booking sent the first one's uuid, so both trials are found under it, and the one
    // made by address alone is not.
    expect(await trialsOf(first)).toEqual(['2027-01-11T09:00:00Z', '2027-01-12T09:00:00Z']);
    expect(await trialsOf(typedHerAddress)).toEqual(['2027-01-13T09:00:00Z']);
    // The taken check runs before the check against the listed slots; the other way round this
    // start would get 400, as a booked slot is no longer listed.
    expect((await failureOf(book('2027-01-11T09:00:00Z', 'bob@example.org'))).status).toBe(409);
    // Nothing in the uuid counts: a guest's trial cannot be found from another's.
    expect([first, typedHerAddress]).toEqual([expect.stringMatching(/^[0-9a-f-]{36}$/), expect.stringMatching(/^[0-9a-f-]{36}$/)]);
  });

  it('book the seeded guest\'s next trial under her uuid, which nobody else is given', async () => {
    const hers = (await book('2027-01-11T09:00:00Z', 'guest@example.org', seededGuest.uuid)).data?.customerData.uuid;
    const other = (await book('2027-01-11T17:00:00Z', 'guest@example.org')).data?.customerData.uuid;
    // The seeded guest keeps her uuid because the booking names it; the same address without it
    // gets another.
    expect([hers, other === seededGuest.uuid]).toEqual([seededGuest.uuid, false]);
    expect(await trialsOf(other)).toEqual(['2027-01-11T17:00:00Z']);
  });

  // The clock stands at Friday 10:00 UTC; the trial slots are at 09:00 and 17:00 UTC, none on a Sunday.
  it.each([
    ['one that began today', '2027-01-08T09:00:00Z', 400],
    ['one of last year', '2026-06-02T09:00:00Z', 400],
    ['a start off the grid', '2027-01-11T09:30:00Z', 400],
    ['a Sunday\'s', '2027-01-10T09:00:00Z', 400],
  ])('book only a start the studio lists, not %s', async (_name, start, status) => {
    expect((await failureOf(book(start, 'ada@example.org'))).status).toBe(status);
    // A refused booking must leave no trace, so both of Monday's slots are still free afterwards.
    expect(await slotsOf('2027-01-11')).toEqual(['2027-01-11T09:00:00Z', '2027-01-11T17:00:00Z']);
  });
});
