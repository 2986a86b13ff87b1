/*
 * Follows a guest from booking trial sessions to finding, showing and cancelling them, with no
 * sign-in at any point. The uuid returned by the first booking is the thread: it goes into the
 * second booking, the search and each request on a single appointment. The fixed clock stands on a
 * Friday morning, and the two bookings lie on either side of the search's dividing moment.
 */
import { setupServer } from 'msw/node';
import { OrderedSet } from 'immutable';
import { KyrBookTrialSessionDto, PublicCustomerIdentifier } from 'vt_api_client_kyr_api';
import { LocalDate } from 'kel_package_time';
import { ZonedDateTime } from '@js-joda/core';
import { Faults } from '../faults/faults';
import { SandboxStore } from '../store/sandbox_store';
import { failureOf, localClients, member, type LocalClients } from '../test_support/local_clients';
import type { SandboxContext } from './context';
import { sandboxHandlers } from './sandbox_handlers';

// A Friday morning: the guest books today's evening slot and one on Monday.
const now = Date.parse('2027-01-08T10:00:00Z');
const context: SandboxContext = { store: new SandboxStore(member, () => now), faults: new Faults(), bodyLimitBytes: 64 * 1024 };
const server = setupServer(...sandboxHandlers(context, 'http://127.0.0.1:8092'));
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let clients: LocalClients;
beforeEach(() => {
  // No sign-in follows the reset: the guest is known by uuid and tenant alone.
  context.store.reset();
  clients = localClients();
});

/**
 * Asks for a single day, given as both start and end, and returns the starts of its slots as UTC
 * text. It is used to see that a cancelled slot is offered again.
 */
const slotsOf = async (day: string) => {
  const { data } = await clients.publicApi.getKyrBookableItemPublicControllerApi().getForTrialSession1(341, LocalDate.parse(day), LocalDate.parse(day), 'zelvo');
  return (data?.slots?.toArray() ?? []).map((slot) => slot.startDateTime?.toInstant().toString());
};
// The device names the guest's uuid from her first booking on, as the app sends it.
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
      // Left unset on a first booking; the sandbox's answer then names the uuid to use from there
      // on.
      if (customerUUID !== undefined) b.leadCustomer.customerUUID = customerUUID;
    }),
    'zelvo',
  );
/**
 * The search matches on both fields, so the right uuid under another tenant would find no booking.
 */
const identity = (uuid: string) =>
  new PublicCustomerIdentifier((b) => {
    b.uuid = uuid;
    b.tenant = 'zelvo';
  });

describe('the guest appointment routes', () => {
  // Sends one bound and leaves the other open. Both use Saturday 00:00 UTC, so "from" asks for
  // what is current and "to" for what is past.
  const search = (uuid: string, bound: 'from' | 'to') => {
    const at = ZonedDateTime.parse('2027-01-09T00:00:00Z');
    return clients.kyr.getPublicCalendarItemControllerApi().getCalendarItems(OrderedSet([identity(uuid)]), bound === 'from' ? at : undefined, bound === 'to' ? at : undefined);
  };
  const idsOf = async (uuid: string, bound: 'from' | 'to') => Array.from((await search(uuid, bound)).data ?? [], (item) => Number(item.id));

  it("split a guest's bookings into current and past, show one, and cancel it in the guest's name", async () => {
    const early = (await book('2027-01-08T17:00:00Z', 'ada@example.org')).data;
    // The second booking has to carry this uuid, or the two would not belong to the same guest and
    // the search would find one of them.
    const uuid = early?.customerData.uuid ?? '';
    const late = (await book('2027-01-11T09:00:00Z', 'ada@example.org', uuid)).data;
    const [earlyId, lateId] = [Number(early?.singleAppointmentId), Number(late?.singleAppointmentId)];
    // Friday's session has ended by Saturday 00:00, so just the "to" search finds it; Monday's
    // starts after that and appears under "from" alone.
    expect([await idsOf(uuid, 'from'), await idsOf(uuid, 'to')]).toEqual([[lateId], [earlyId]]);

    const calendar = clients.publicApi.getKyrCalendarItemPublicControllerApi();
    expect((await calendar.getCalendarItem1(lateId, uuid, 'zelvo')).data?.cancelable).toBe(true);
    expect((await calendar.getCancelationRuleInfo1(lateId, uuid)).data?.afterLastPossibleCancelationDate).toBe(false);
    // A wrong uuid is answered like an unknown appointment, with 404. The next line has the right
    // uuid but a foreign tenant, which is looked at after the booking was found and gives 400.
    expect((await failureOf(calendar.getCalendarItem1(lateId, 'someone-else', 'zelvo'))).status).toBe(404);
    expect((await failureOf(calendar.getCalendarItem1(lateId, uuid, 'torrin'))).status).toBe(400);
    await calendar.cancelAppointment1(lateId, uuid, 'zelvo');
    // The guest's Friday booking still exists, so this route goes on answering for her; the bound
    // removes that one and the cancellation has removed the other.
    expect(await idsOf(uuid, 'from')).toEqual([]);
    expect(await slotsOf('2027-01-11')).toContain('2027-01-11T09:00:00Z');
  });

  it('leave the seeded guest to the older search', async () => {
    // This guest has no trial booking in the store, so the handler passes the request on to the
    // next one that matches. An unknown uuid takes the same way and ends in an empty list.
    expect((await idsOf('guest-5e1f0c2a', 'from')).length).toBe(1);
    expect(await idsOf('nobody', 'from')).toEqual([]);
  });
});
