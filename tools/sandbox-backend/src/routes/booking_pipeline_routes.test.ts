/*
 * Runs the booking pipeline from request to answer: API clients send requests to the sandbox
 * handlers, which msw serves inside the test process, and the tests check both the answers and
 * what later requests show. The handlers and the tests share one context, so a booking changes
 * what the option, plan and calendar requests answer next, and a test can look into the store
 * directly. The store is reset and the member signed in again before each test, which lets every
 * test count uses from the seeded numbers. The last block stands apart from the server and renders
 * the booking messages themselves.
 */
import { ZonedDateTime } from '@js-joda/core';
import { List } from 'immutable';
import { LocalDate } from 'kel_package_time';
import { setupServer } from 'msw/node';
import { AppointmentExpectedCustomerStatus, BookableBookCourseAppointmentDto, BookSingleAppointmentDto } from 'vt_api_client_public_api_kyr';
import { Faults } from '../faults/faults';
import { languages } from '../http/language';
import * as messages from '../http/messages/booking_pipeline_messages';
import { render } from '../http/text';
import { zelvo } from '../seed/brand';
import { SandboxStore } from '../store/sandbox_store';
import { failureOf, localClients, member, signIn, type LocalClients } from '../test_support/local_clients';
import type { SandboxContext } from './context';
import { sandboxHandlers } from './sandbox_handlers';

// A fixed clock: the course plan opens on 6 January.
const now = Date.parse('2027-01-04T09:30:00Z');
/**
 * The store asks the time through this function, so booking windows and begun slots come out the
 * same on any day the tests run.
 */
const context: SandboxContext = { store: new SandboxStore(member, () => now), faults: new Faults(), bodyLimitBytes: 64 * 1024 };
const origin = 'http://127.0.0.1:8092';
/**
 * The handlers get the same context object the tests hold; a reset of its store is therefore seen
 * by the next request.
 */
const server = setupServer(...sandboxHandlers(context, origin));
// A request that no handler matches fails the test instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let clients: LocalClients;
let token: string;
// The reset comes before the sign-in, so that the session is opened on the fresh store. The token
// is kept for the one request below that sets its headers by hand.
beforeEach(async () => {
  context.store.reset();
  clients = localClients();
  token = await signIn(clients);
});

const calendar = () => clients.publicApi.getKyrCalendarItemControllerApi();
/**
 * Returns the promise without awaiting it, so a test can either await the booking or hand it to
 * failureOf to look at the refusal.
 */
const bookClass = (id: number, status: 'BOOKED' | 'WAITING_LIST' = 'BOOKED') =>
  calendar().bookCourseAppointment(
    new BookableBookCourseAppointmentDto((b) => {
      b.courseAppointmentId = id;
      b.expectedCustomerStatus = AppointmentExpectedCustomerStatus[status];
    }),
  );
/**
 * Boils the answer down to type name, uses left and offer names. The optional chaining turns a
 * benefit without an option into undefined entries instead of an exception.
 */
const optionOf = async (benefitId: number) => {
  const { data } = await clients.publicApi.getKyrBookingOptionPrivateControllerApi().getBookingOptionsWithOffers(benefitId, LocalDate.parse('2027-01-06'), 1203);
  return [data?.bookingOption?.bookingOptionType?.name, data?.bookingOption?.available, data?.offers?.map((o) => o.name).toArray()];
};
/**
 * The switches of the sandbox are posted with plain fetch and no session headers, and the body is
 * left unknown so that a test can also send a wrong one.
 */
const control = (path: string, body: unknown) => fetch(`${origin}/__sandbox${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

describe('the booking pipeline', () => {
  it('answers the options of the seeded benefits: uses left, offers, or nothing', async () => {
    // Three cases: 311 has 3 uses left and needs no offer, 313 has 0 left and gets the two cards
    // on offer, and 999 has no option at all.
    expect(await optionOf(311)).toEqual(['INCLUSIVE_CONTINGENT', 3, []]);
    expect(await optionOf(313)).toEqual(['PURCHASED_CONTINGENT', 0, ['5er Karte Pilates', '10er Karte Pilates']]);
    expect(await optionOf(999)).toEqual([undefined, undefined, []]);
  });

  it('books a class once, takes one use of its option, and lists it with the current appointments', async () => {
    const { data } = await bookClass(5101);
    // The start is compared as an instant, so the offset in which the answer writes it does not
    // matter.
    expect([data?.id, data?.name, data?.onWaitingList, data?.startDateTime?.toInstant().toString()]).toEqual([5101, 'Spinning', false, '2027-01-06T07:00:00Z']);
    // One booking takes the 3 seeded uses down to 2.
    expect(await optionOf(311)).toEqual(['INCLUSIVE_CONTINGENT', 2, []]);
    expect(await failureOf(bookClass(5101))).toMatchObject({ status: 409, message: 'You have already booked this appointment' });
    const current = await clients.kyr.getCalendarItemControllerApi().getCurrentCalendarItems();
    // The order counts: the new booking stands between the two items that were there after the
    // reset, not at the end.
    expect(current.data?.map((i) => i.uuid).toArray()).toEqual(['zelvo:9001', 'zelvo:5101', 'zelvo:9002']);
  });

  // A row gives the class, the status asked for, and the expected code and message; an undefined
  // message means that only the code is checked. Class 9001 is refused although no test has booked
  // it, because the seeded plan already shows it as hers.
  it.each([
    ['a full class', 5104, 'BOOKED', 409, 'The class is full'],
    ['a class without waiting list onto one', 5101, 'WAITING_LIST', 400, 'Field "expectedCustomerStatus" of the booking is invalid'],
    ['a class the plan shows as booked', 9001, 'BOOKED', 409, 'You have already booked this appointment'],
    ['a class of which no use is left', 5103, 'BOOKED', 409, 'You have no credit for this booking'],
    ['a class that does not exist', 4711, 'BOOKED', 404, undefined],
  ] as const)('refuses %s', async (_name, id, status, code, message) => {
    const failure = await failureOf(bookClass(id, status));
    expect(failure.status).toBe(code);
    if (message !== undefined) expect(failure.message).toBe(message);
  });

  it('books a run of the event for free, and puts the member on the waiting list of its full run', async () => {
    const { data } = await bookClass(7201);
    expect([data?.id, data?.name, data?.onWaitingList, data?.startDateTime?.toInstant().toString()]).toEqual([7201, 'Summer run', false, '2027-01-14T07:00:00Z']);
    expect(await failureOf(bookClass(7201))).toMatchObject({ status: 409, message: 'You have already booked this appointment' });
    expect(await failureOf(bookClass(7202))).toMatchObject({ status: 409, message: 'The class is full' });
    // The same run that just refused a booking takes her on its waiting list, so the refusal left
    // nothing behind that would count as a booking.
    expect((await bookClass(7202, 'WAITING_LIST')).data?.onWaitingList).toBe(true);
    const current = await clients.kyr.getCalendarItemControllerApi().getCurrentCalendarItems();
    // Only the presence of both runs is checked here, not their order or the other items.
    expect(current.data?.map((i) => i.uuid).toArray()).toEqual(expect.arrayContaining(['zelvo:7201', 'zelvo:7202']));
  });

  it('puts a full class with a waiting list on it, taking a use', async () => {
    const { data } = await bookClass(5102, 'WAITING_LIST');
    // Two are waiting already, so she comes third.
    expect([data?.name, data?.onWaitingList, data?.waitingListPosition]).toEqual(['Yoga Flow', true, 3]);
    // A place on the waiting list costs a use just as a booking does.
    expect(await optionOf(312)).toEqual(['INCLUSIVE_CONTINGENT', 2, []]);
  });

  it('shows the member her place on the waiting list wherever the class is answered, until she leaves it', async () => {
    // The day is passed as both ends of the plan's range, which limits the answer to 6 January.
    const day = LocalDate.parse('2027-01-06');
    const yogaOfPlan = async () => (await clients.publicApi.getKyrBookableItemPrivateControllerApi().getCoursePlan(List([1203]), List(), List(), day, day)).data?.find((item) => item.id === 5102);
    const yogaOfCourse = async () => (await clients.publicApi.getKyrBookableItemPublicControllerV2Api().getCourseAppointmentsSliceByBenefit(1203, 312, 0, 20)).data?.content?.find((item) => item.id === 5102);
    // Reads her own state from the first slot and the length of the list from the item, so plan
    // and course can be compared in one form.
    const placeOf = (item: Awaited<ReturnType<typeof yogaOfPlan>>) => [item?.slots.first()?.onWaitingList, item?.slots.first()?.bookable, item?.waitingListParticipants];
    expect(placeOf(await yogaOfPlan())).toEqual([false, true, 2]);

    await bookClass(5102, 'WAITING_LIST');
    // Joining turns both flags round and takes the list from 2 to 3: the class can no longer be
    // booked by someone who already waits for it.
    expect(placeOf(await yogaOfPlan())).toEqual([true, false, 3]);
    expect(placeOf(await yogaOfCourse())).toEqual([true, false, 3]);
    const appointment = (await calendar().getCalendarItem(5102)).data;
    // The 12 booked participants stay 12, since waiting takes no seat.
    expect([appointment?.onWaitingList, appointment?.waitingListPosition, appointment?.bookedParticipants]).toEqual([true, 3, 12]);
    const current = (await clients.kyr.getCalendarItemControllerApi().getCurrentCalendarItems()).data?.find((item) => item.uuid === 'zelvo:5102');
    expect([current?.onWaitingList, current?.waitingListPosition]).toEqual([true, 3]);
    expect(await failureOf(bookClass(5102, 'WAITING_LIST'))).toMatchObject({ status: 409 });
    // A second set of clients that never signs in asks as a guest and names the tenant. The guest
    // sees the longer list of 3, but the two flags belong to the member and stay at false and
    // true.
    const guestPlan = (await localClients().publicApi.getKyrBookableItemPublicControllerApi().getCoursePlan1(List([1203]), List(), List(), day, day, undefined, zelvo.tenant)).data;
    expect(placeOf(guestPlan?.find((item) => item.id === 5102))).toEqual([false, true, 3]);
    await signIn(clients);

    await calendar().cancelAppointment(5102);
    // Leaving brings back the exact state from before: the list is at 2 and the class is bookable
    // again.
    expect(placeOf(await yogaOfPlan())).toEqual([false, true, 2]);
    // Off the list, the class is none of her appointments.
    expect(await failureOf(calendar().getCalendarItem(5102))).toMatchObject({ status: 404 });
  });

  it('books a slot in UTC with its room, and refuses one that names a tenant', async () => {
    const slot = new BookSingleAppointmentDto((b) => {
      b.benefitId = 331;
      b.startDateTime = ZonedDateTime.parse('2027-01-08T08:00:00Z');
      b.endDateTime = ZonedDateTime.parse('2027-01-08T08:30:00Z');
      b.studioId = 1203;
      b.resourceIds.addAll([7]);
    });
    const { data } = await calendar().bookSingleAppointment(slot);
    expect([data?.name, data?.itemType.name]).toEqual(['Massage', 'SINGLE']);

    // Sent with plain fetch because the tenant header is the point of this request; the session
    // token and the other headers have to be written out for it.
    const withTenant = await fetch(`${origin}/kyr/v1/calendar/booksingle`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'X-Auth-Token': token, 'X-Tenant': zelvo.tenant, 'X-Kyr-Client-Type': 'APP_V5', 'X-Public-Facility-Group': zelvo.facilityGroups[0] },
      body: JSON.stringify({ benefitId: 331, startDateTime: '2027-01-09T08:00:00Z', endDateTime: '2027-01-09T08:30:00Z', studioId: 1203, resourceIds: [] }),
    });
    expect(withTenant.status).toBe(400);
  });

  // The clock stands at Monday 4 January 2027, 09:30 UTC; the massage's slots are 30 minutes at 08:00, 12:00 and 16:00 UTC, in room 7.
  it.each([
    ['from 2020 to 2036', '2020-01-06T08:00:00Z', '2036-01-06T08:30:00Z', [7], 400, 'This slot has already begun'],
    ['five weeks ahead, past the booking window', '2027-02-08T08:00:00Z', '2027-02-08T08:30:00Z', [7], 400, 'The studio does not offer this slot'],
    ['in another room', '2027-01-05T08:00:00Z', '2027-01-05T08:30:00Z', [4], 400, 'Field "resourceIds" of the booking is invalid'],
    ['in its room and another', '2027-01-05T08:00:00Z', '2027-01-05T08:30:00Z', [7, 9], 400, 'Field "resourceIds" of the booking is invalid'],
    ['without a room', '2027-01-05T08:00:00Z', '2027-01-05T08:30:00Z', [], 400, 'Field "resourceIds" of the booking is invalid'],
  ])('refuses a slot %s, taking no use', async (_name, start, end, resourceIds, status, message) => {
    // The window ends four weeks after the clock, on 1 February at 09:30, so 8 February lies past
    // it. The rooms must be exactly [7]: another room, an additional one and an empty list are all
    // refused alike.
    const refused = await failureOf(calendar().bookSingleAppointment(new BookSingleAppointmentDto((b) => {
      b.benefitId = 331;
      b.startDateTime = ZonedDateTime.parse(start);
      b.endDateTime = ZonedDateTime.parse(end);
      b.studioId = 1203;
      b.resourceIds.addAll(resourceIds);
    })));
    expect([refused.status, refused.message]).toEqual([status, message]);
    // Looks into the store itself, as the answer alone would not show a slot recorded in spite of
    // the refusal.
    expect(context.store.bookingPipeline.slotBookings).toEqual([]);
  });

  it('lists the massage\'s slots within the booking window only, and books its last day', async () => {
    const api = clients.publicApi.getKyrBookableItemPublicControllerV3Api();
    // Lists a single day by using it as both ends of the range, and returns the starts as UTC
    // strings; a missing slot list counts as empty.
    const startsOn = async (day: string) => ((await api.getSingleBenefit3(331, LocalDate.parse(day), LocalDate.parse(day), List([1203]), List())).data?.slots?.toArray() ?? []).map((slot) => slot.startDateTime?.toInstant().toString());
    // Four weeks from 09:30 on the 4th: the 1st of February's 08:00 slot is in, its later ones and the next day's are not.
    expect([await startsOn('2027-02-01'), await startsOn('2027-02-02')]).toEqual([['2027-02-01T08:00:00Z'], []]);
    // Booking the last slot that is listed shows that the list and the booking rules draw the
    // window at the same place.
    const booked = await calendar().bookSingleAppointment(new BookSingleAppointmentDto((b) => {
      b.benefitId = 331;
      b.startDateTime = ZonedDateTime.parse('2027-02-01T08:00:00Z');
      b.endDateTime = ZonedDateTime.parse('2027-02-01T08:30:00Z');
      b.studioId = 1203;
      b.resourceIds.addAll([7]);
    }));
    expect(booked.data?.name).toBe('Massage');
  });

  it('blocks the member when a journey asks, with or without a message, and refuses bookings meanwhile', async () => {
    // A function rather than a value, because the answer changes with each switch and has to be
    // fetched anew.
    const check = async () => (await clients.publicApi.getKyrNoShowPenaltyControllerApi().isCurrentCustomerBlocked()).data;
    expect((await check())?.accessBlocked).toBe(false);
    expect((await control('/noshow', { accessBlocked: true, message: 'Blocked until Monday' })).status).toBe(200);
    expect([(await check())?.accessBlocked, (await check())?.message]).toEqual([true, 'Blocked until Monday']);
    expect(await failureOf(bookClass(5101))).toMatchObject({ status: 403 });
    // The option can still be read during the block, and its 3 uses show that the refused booking
    // took none.
    expect(await optionOf(311)).toEqual(['INCLUSIVE_CONTINGENT', 3, []]);
    // The switch takes a real boolean; a text such as 'yes' is refused.
    expect((await control('/noshow', { accessBlocked: 'yes' })).status).toBe(400);
    // The block is part of the store's state, so a reset lifts it. The member then signs in again
    // before asking.
    context.store.reset();
    await signIn(clients);
    expect((await check())?.accessBlocked).toBe(false);
  });

  it.each([
    ['a booking of the member', false, undefined, 1203, ['I have read the **house rules** of the studio.', 'I agree that the trainer sees my booking.']],
    ['a purchase', true, undefined, 1203, ['I accept the **terms of sale** of the studio.']],
    ['a guest of the brand', false, zelvo.tenant, 1203, ['I have read the **house rules** of the studio.', 'I agree that the trainer sees my booking.']],
    ['another studio', false, undefined, 77, []],
  ])('answers the consents of %s', async (_name, isPurchase, tenant, studioId, texts) => {
    // Naming the tenant does not change the texts: the guest gets the same two as the member.
    // Studio 77 is answered with an empty list, not with an error.
    const { data } = await clients.publicApi.getKyrStudioLegalInfoControllerApi().getConsentText('COURSE_APPOINTMENT', isPurchase, studioId, tenant);
    expect(data?.consentTexts?.toArray()).toEqual(texts);
  });

  it('refuses the consents for an unknown process or tenant', async () => {
    const api = clients.publicApi.getKyrStudioLegalInfoControllerApi();
    // The first call fails on its process, which is not one of the accepted names, the second on
    // its tenant alone.
    expect((await failureOf(api.getConsentText('BOOKING', false, 1203))).status).toBe(400);
    expect((await failureOf(api.getConsentText('COURSE_APPOINTMENT', false, 1203, 'elsewhere'))).status).toBe(400);
  });
});

describe('the booking messages', () => {
  // Takes every export of the messages module, so a new message is covered without a change here.
  // Each export must therefore be a function that can be called with one text.
  it.each(Object.entries(messages))('%s has a text in every language, its placeholders filled', (_name, make) => {
    const message = make('first-name');
    // The pattern finds a placeholder left unfilled, such as {name}, and also matches an empty
    // text, so either one fails.
    for (const language of languages) expect(render(message, language)).not.toMatch(/\{\w+\}|^$/);
  });
});
