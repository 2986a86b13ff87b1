/*
 * Checks that a booking shows the same way wherever the sandbox reports it: slots, event runs, the
 * course plan, the member's list, the details and the class's own page. Requests go by plain fetch
 * to handlers that msw runs in the test process, so status codes and error messages are seen as
 * sent. Helpers sign in, book, cancel and boil the answers down to short tuples. A test usually
 * signs in, changes the store through a route and then reads it back as the member, as another
 * member or as a guest. The store is shared and reset before each test.
 */
import { setupServer } from 'msw/node';
import { Faults } from '../faults/faults';
import { zelvo } from '../seed/brand';
import { coursePlan } from '../seed/course_plan';
import { SandboxStore } from '../store/sandbox_store';
import { member } from '../test_support/local_clients';
import type { SandboxContext } from './context';
import { sandboxHandlers } from './sandbox_handlers';

// Monday 4 January in the studio's zone; the event's first runs are on the 14th, the 10th is a Sunday.
const now = Date.parse('2027-01-04T09:30:00Z');
const origin = 'http://127.0.0.1:8092';
/**
 * The fixed clock makes slots on the same dates past or future on every run; the expected dates
 * below count on it.
 */
const context: SandboxContext = { store: new SandboxStore(member, () => now), faults: new Faults(), bodyLimitBytes: 64 * 1024 };
const server = setupServer(...sandboxHandlers(context, origin));
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
// Bookings live in the shared store, so without the reset one test's booking would give the next
// an unexpected 409 or count.
beforeEach(() => context.store.reset());

type Json = Record<string, unknown>;
type Slot = { startDateTime: string; alreadyBooked: boolean; onWaitingList: boolean; bookable: boolean };
/**
 * The waiting list count is optional because some runs carry none; the expected rows show it as
 * undefined.
 */
type Item = { id: number; bookedParticipants: number; waitingListParticipants?: number; slots: Slot[] };

/**
 * Sends one request and returns status and body without throwing on an error status, since many
 * tests expect a refusal. The token decides who is calling: with one it is that member, without
 * one a guest.
 */
async function call(method: string, path: string, token?: string, body?: unknown, language = 'en'): Promise<{ status: number; body: Json & Json[] & { slots: Slot[] } }> {
  const response = await fetch(`${origin}${path}`, {
    method,
    headers: {
      'X-Public-Facility-Group': zelvo.facilityGroups[0],
      'X-Kyr-Client-Type': zelvo.clientTypes[0],
      'content-type': 'application/json',
      'Accept-Language': language,
      // A guest names the tenant; the member's calls go with the session alone.
      ...(token === undefined ? { 'X-Tenant': zelvo.tenant } : { 'X-Auth-Token': token }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first because some answers, such as that to a cancellation, have no body, and
  // response.json() would throw on them.
  const text = await response.text();
  return { status: response.status, body: (text === '' ? undefined : JSON.parse(text)) as Json & Json[] & { slots: Slot[] } };
}
/**
 * Returns the session id used as token. If the answer has none, String() turns it into the text
 * "undefined", and the failure shows up at the next call that needs a session.
 */
const session = async (email: string, password: string) => String((await call('POST', '/v1/public/loginOrRegister', undefined, { email, password, language: 'en' })).body.sessionId);
const seededMember = () => session(member.username, member.password);
/**
 * A second member beside the seeded one, for tests on what one member's booking looks like to
 * another.
 */
const newMember = () => session('lea.neu@zelvo.example', 'Neu-2027-x');

/**
 * The end is worked out from the start, 30 minutes on: 12:00 gives 12:30. Tests that need a wrong
 * length overwrite endDateTime.
 */
const massage = (start: string) => ({ benefitId: 331, startDateTime: start, endDateTime: new Date(Date.parse(start) + 30 * 60_000).toISOString(), studioId: 1203, resourceIds: [7] });
const bookSlot = (token: string, start: string) => call('POST', '/kyr/v1/calendar/booksingle', token, massage(start));
/**
 * The status defaults to a firm booking; a place on a full run or class is asked for with
 * WAITING_LIST.
 */
const bookRun = (token: string, id: number, status = 'BOOKED') => call('POST', '/kyr/v1/calendar/bookcourse', token, { courseAppointmentId: id, expectedCustomerStatus: status });
const current = async (token: string) => (await call('GET', '/v1/aggregated/calendaritems/current?limit=20', token)).body;
const cancel = (token: string, id: number) => call('DELETE', `/kyr/v1/calendar/${id}`, token);

/**
 * One day's slots as [start, booked by the caller, bookable]. On 5 January these are 08:00, 12:00
 * and 16:00 UTC, so tests pick a slot by index 0, 1 or 2.
 */
const massageSlots = async (token: string | undefined, day: string) =>
  ((await call('GET', `/kyr/public/v3/bookable-items/single-appointment-benefit/331?startDate=${day}&endDate=${day}`, token)).body.slots).map((slot) => [slot.startDateTime, slot.alreadyBooked, slot.bookable]);
/**
 * The month from 4 January covers all three runs. Each becomes [id, booked, waiting, slots], in
 * the order of the answer, which the expected rows rely on.
 */
const eventRuns = async (token: string | undefined) =>
  ((await call('GET', '/kyr/public/v2/bookableitems/courses?organizationUnitId=1203&benefitId=321&start=2027-01-04T00:00:00Z&end=2027-02-04T00:00:00Z', token)).body as unknown as Item[]).map((run) => [
    run.id,
    run.bookedParticipants,
    run.waitingListParticipants,
    run.slots.map((slot) => [slot.alreadyBooked, slot.onWaitingList, slot.bookable]),
  ]);
const week = 'startDate=2027-01-04&endDate=2027-01-12&maxResults=50';
const plan = async (token: string) => (await call('GET', `/kyr/v1/bookableitems/course?${week}`, token)).body as unknown as Item[];
/**
 * Reads the first slot of each class; one without slots counts as not booked.
 */
const markedBooked = async (token: string) => (await plan(token)).filter((item) => item.slots[0]?.alreadyBooked).map((item) => item.id);

describe('a slot of a single-appointment benefit', () => {
  it('is booked once by the member, and then shows as hers (and as nobody\'s to a guest)', async () => {
    const token = await seededMember();
    expect((await bookSlot(token, '2027-01-05T12:00:00Z')).status).toBe(200);
    // The same moment written with milliseconds, so the refusal must come from comparing times,
    // not text.
    const again = await bookSlot(token, '2027-01-05T12:00:00.000Z');
    expect([again.status, again.body.errorMessage]).toEqual([409, 'You have already booked this appointment']);
    // The refused second attempt has left no second massage behind.
    expect((await current(token)).filter((item) => item.name === 'Massage')).toHaveLength(1);
    expect(await massageSlots(token, '2027-01-05')).toEqual([
      ['2027-01-05T08:00:00.000Z', false, true],
      ['2027-01-05T12:00:00.000Z', true, false],
      ['2027-01-05T16:00:00.000Z', false, true],
    ]);
    // To a guest no slot is marked as booked by the caller, though one of them is hers.
    expect((await massageSlots(undefined, '2027-01-05')).map(([, booked]) => booked)).toEqual([false, false, false]);
    // The next free day's answer marks her slot the same way.
    const next = (await call('GET', '/kyr/public/v3/bookable-items/single-appointment-benefit/331/next-available?startDate=2027-01-05&maxDaysLookup=7', token)).body;
    expect(((next.bookableItem as Json).slots as Slot[]).map((slot) => slot.alreadyBooked)).toEqual([false, true, false]);
  });

  it('is free again once she cancels it, and books again', async () => {
    const token = await seededMember();
    // The id in the booking's answer is the one the cancellation takes.
    const booked = (await bookSlot(token, '2027-01-05T08:00:00Z')).body;
    expect((await cancel(token, Number(booked.id))).status).toBe(200);
    expect((await massageSlots(token, '2027-01-05'))[0]).toEqual(['2027-01-05T08:00:00.000Z', false, true]);
    expect((await bookSlot(token, '2027-01-05T08:00:00Z')).status).toBe(200);
  });

  it('takes one person: another member and a guest see it taken, and its booking is refused', async () => {
    await bookSlot(await seededMember(), '2027-01-05T16:00:00Z');
    // The contract below is signed with tenant and token together. The call helper sends one or
    // the other, hence the separate fetch.
    const other = await newMember();
    // A contract of her own, with the massage's free use.
    const signed = await fetch(`${origin}/v1/contracts/sign`, {
      method: 'POST',
      headers: { 'X-Public-Facility-Group': zelvo.facilityGroups[0], 'X-Kyr-Client-Type': zelvo.clientTypes[0], 'X-Tenant': zelvo.tenant, 'X-Auth-Token': other, 'content-type': 'application/json' },
      body: JSON.stringify({
        studioId: 1203,
        customer: { paymentChoice: 'DIRECT_DEBIT', bankAccount: { iban: 'DE89370400440532013000', accountHolder: 'Lea Neu' } },
        contract: { rateBundleTermId: 3011, startDate: '2027-02-01', selectedRateBundleModuleIds: [], optionalRateBundleTermModuleIds: [], textBlockSignatureData: [] },
      }),
    });
    // Checked here so that a failed signing is not mistaken for the refusal tested further down.
    expect(signed.status).toBe(200);
    // Not the caller's own, yet not bookable: this pair of flags is how a slot taken by someone
    // else looks.
    expect((await massageSlots(other, '2027-01-05'))[2]).toEqual(['2027-01-05T16:00:00.000Z', false, false]);
    expect((await massageSlots(undefined, '2027-01-05'))[2]).toEqual(['2027-01-05T16:00:00.000Z', false, false]);
    const refused = await bookSlot(other, '2027-01-05T16:00:00Z');
    // Same status as when a member books her own slot twice, but another message; the text tells
    // the two cases apart.
    expect([refused.status, refused.body.errorMessage]).toEqual([409, 'This slot is already taken']);
    // Another slot on the same day goes through, so the refusal was about the 16:00 slot and not
    // about her right to book.
    expect((await bookSlot(other, '2027-01-05T12:00:00Z')).status).toBe(200);
  });

  // The clock stands at Monday 09:30 UTC; the massage lasts 30 minutes, on the hours 08, 12 and 16 UTC.
  it.each<[string, Json, number, string]>([
    ['today\'s slot that began', massage('2027-01-04T08:00:00Z'), 400, 'This slot has already begun'],
    ['yesterday\'s', massage('2027-01-03T12:00:00Z'), 400, 'This slot has already begun'],
    ['one in 2020', massage('2020-06-02T12:00:00Z'), 400, 'This slot has already begun'],
    ['a start off the grid', massage('2027-01-05T12:07:00Z'), 400, 'The studio does not offer this slot'],
    ['a Sunday\'s', massage('2027-01-10T12:00:00Z'), 400, 'The studio does not offer this slot'],
    ['ten years long', { ...massage('2027-01-05T12:00:00Z'), endDateTime: '2037-01-05T12:30:00Z' }, 400, 'The studio does not offer this slot'],
    ['of another length', { ...massage('2027-01-05T12:00:00Z'), endDateTime: '2027-01-05T13:00:00Z' }, 400, 'The studio does not offer this slot'],
    ['the body check overlapping her massage', { ...massage('2027-01-05T08:00:00Z'), benefitId: 332, endDateTime: '2027-01-05T09:00:00Z' }, 409, 'This slot is already taken'],
  ])('refuses %s, taking no use', async (_name, body, status, message) => {
    const token = await seededMember();
    // Each row starts with the 08:00 massage of 5 January held. It runs until 08:30, so the body
    // check from 08:00 to 09:00 overlaps it and gets 409. The other rows break a rule on time,
    // grid or length and get 400.
    expect((await bookSlot(token, '2027-01-05T08:00:00Z')).status).toBe(200);
    const refused = await call('POST', '/kyr/v1/calendar/booksingle', token, body);
    expect([refused.status, refused.body.errorMessage]).toEqual([status, message]);
    // Leaving body checks aside, the 08:00 massage is the one single appointment she may hold. A
    // refused massage stored all the same would make it two.
    expect((await current(token)).filter((item) => item.itemType === 'SINGLE' && item.name !== 'Body check')).toHaveLength(1);
  });
});

describe('the runs of the event', () => {
  // The state the other rows are measured against. Run 7202 is the full one, with 20 booked and a
  // waiting list that starts at 0. It still says bookable, as its list can be joined.
  const unbooked = [
    [7201, 12, undefined, [[false, false, true]]],
    [7203, 12, undefined, [[false, false, true]]],
    [7202, 20, 0, [[false, false, true]]],
  ];

  it.each<[string, (token: string) => Promise<unknown>, unknown[]]>([
    ['before any booking', () => Promise.resolve(), unbooked],
    // The other run of that day stays free and bookable.
    ['with a run booked: hers, one free place less', (token) => bookRun(token, 7201), [[7201, 13, undefined, [[true, false, false]]], unbooked[1], unbooked[2]]],
    ['with the day\'s second run booked', (token) => bookRun(token, 7203), [unbooked[0], [7203, 13, undefined, [[true, false, false]]], unbooked[2]]],
    ['on the full run\'s waiting list: her place on it', (token) => bookRun(token, 7202, 'WAITING_LIST'), [unbooked[0], unbooked[1], [7202, 20, 1, [[false, true, false]]]]],
    ['with the booked run cancelled', async (token) => cancel(token, Number((await bookRun(token, 7201)).body.id)), unbooked],
  ])('carry the member\'s booking %s', async (_, act, runs) => {
    const token = await seededMember();
    await act(token);
    // Whole rows are compared, so a booking that changed a run other than its own would fail too.
    // Booking 7201 moves it from 12 to 13, and cancelling takes it back to 12.
    expect(await eventRuns(token)).toEqual(runs);
  });

  it('refuse a second booking, and show a guest no booking as its own, her places counted', async () => {
    const token = await seededMember();
    // The list was empty, so she is first on it.
    expect((await bookRun(token, 7202, 'WAITING_LIST')).body.waitingListPosition).toBe(1);
    expect((await bookRun(token, 7202, 'WAITING_LIST')).status).toBe(409);
    await bookRun(token, 7201);
    expect((await bookRun(token, 7201)).status).toBe(409);
    // Her booking and her waiting place are in the guest's numbers (13 booked, 1 waiting), but the
    // flags marking them as the caller's stay false.
    expect(await eventRuns(undefined)).toEqual([[7201, 13, undefined, [[false, false, true]]], unbooked[1], [7202, 20, 1, [[false, false, true]]]]);
  });
});

describe('a class marked booked', () => {
  it('is one of the member\'s appointments, on the plan and in her list alike', async () => {
    const token = await seededMember();
    await bookRun(token, 5101);
    const appointments = (await current(token)).filter((item) => item.itemType === 'COURSE').map((item) => item.id);
    // 9001 is held from the seed and 5101 was booked just now. Both sides must name the same two,
    // so a class marked on the plan but absent from her list would fail.
    expect(await markedBooked(token)).toEqual([9001, 5101]);
    expect(appointments).toEqual([9001, 5101]);
  });

  it('is no longer marked once cancelled, frees its place, and books again as one appointment', async () => {
    const token = await seededMember();
    // A function, because the count has to be fetched again after each step.
    const seats = async () => (await plan(token)).find((item) => item.id === 9001)?.bookedParticipants;
    // The 7 includes her own place: cancelling gives 6 and booking again gives 7.
    expect(await seats()).toBe(7);
    await cancel(token, 9001);
    expect([await markedBooked(token), await seats()]).toEqual([[], 6]);
    expect((await bookRun(token, 9001)).status).toBe(200);
    expect([await markedBooked(token), await seats()]).toEqual([[9001], 7]);
    // Booking again must lift the earlier cancellation rather than add an entry beside it, so 9001
    // appears once under its old uuid.
    expect((await current(token)).map((item) => item.uuid)).toEqual(['zelvo:9001', 'zelvo:9002']);
    expect((await bookRun(token, 9001)).status).toBe(409);
  });

  it('of the seeded plan stands behind an appointment of the seeded member', () => {
    // Read straight from the freshly reset store, without a sign-in or a request.
    const held = context.store.heldAppointments().map((item) => item.id);
    // Given the time alone, coursePlan uses its defaults for everything else, so no booking made
    // through the routes plays a part.
    const marked = coursePlan(now).filter((planned) => (planned.item as unknown as Item).slots[0]?.alreadyBooked).map((planned) => planned.item.id);
    expect(marked).toEqual([9001]);
    // She may hold more than the plan marks, for instance single appointments, so the marked
    // classes need only be among those held.
    expect(held).toEqual(expect.arrayContaining(marked));
  });
});

describe('each class or run she holds', () => {
  // For a missing item this gives undefined, which does not equal the expected room, so an
  // appointment absent from the list fails the test.
  const roomsOf = (item: Json | undefined) => (item?.locations as Json[] | undefined)?.map((location) => location.name);

  it.each<[string, number, string, string]>([
    ['a run of the event', 7201, 'BOOKED', 'Flussweg'],
    ['a class of the plan', 5101, 'BOOKED', 'Studio 2'],
    ['a class whose waiting list she joined', 5102, 'WAITING_LIST', 'Studio 2'],
  ])('is listed at its own room, the one its page names: %s', async (_, id, status, room) => {
    const token = await seededMember();
    // Without this check a refused booking would look like a wrong room later on.
    expect((await bookRun(token, id, status)).status).toBe(200);
    // Home's list and her appointments read the same current items; the appointment's page its details, the class's page the calendar.
    const listed = (await call('GET', '/v1/aggregated/calendaritems/current?limit=20', token, undefined, 'de')).body.find((item) => item.id === id);
    // The details are looked up by uuid, the tenant and the id joined by a colon, while the
    // class's page takes the bare id. All three reads ask for the same language, so the room names
    // can be compared.
    const details = (await call('GET', `/v1/aggregated/calendaritems/zelvo:${id}`, token, undefined, 'de')).body;
    const page = (await call('GET', `/kyr/v1/calendar/${id}`, token, undefined, 'de')).body;
    expect([roomsOf(listed), roomsOf(details), roomsOf(page)]).toEqual([[room], [room], [room]]);
  });
});

describe('a course appointment by its id', () => {
  // Reduces the answer to [200, id, waiting] or, for any other status, to the status alone, so a
  // refused row is simply [404].
  const appointment = async (token: string, id: number) => {
    const { status, body } = await call('GET', `/kyr/v1/calendar/${id}`, token);
    return status === 200 ? [status, body.id, body.onWaitingList] : [status];
  };

  it.each<[string, () => Promise<string>, (token: string) => Promise<unknown>, number, unknown[]]>([
    ['the seeded member\'s booked class, to her', seededMember, () => Promise.resolve(), 9001, [200, 9001, false]],
    ['the seeded member\'s booked class, to another member', newMember, () => Promise.resolve(), 9001, [404]],
    ['a class she never booked', seededMember, () => Promise.resolve(), 5107, [404]],
    ['a class she booked', seededMember, (token) => bookRun(token, 5106), 5106, [200, 5106, false]],
    ['a class she waits for', seededMember, (token) => bookRun(token, 5102, 'WAITING_LIST'), 5102, [200, 5102, true]],
    ['a class she cancelled', seededMember, (token) => cancel(token, 9001), 9001, [404]],
    ['a run of the event she booked', seededMember, (token) => bookRun(token, 7201), 7201, [200, 7201, false]],
  ])('answers %s', async (_, signIn, act, id, answer) => {
    const token = await signIn();
    // Runs with the same token as the read after it, so the answer reflects what this member did.
    // Joining the waiting list of 5102 gives [200, 5102, true], while a firm booking of 5106 gives
    // false in the last place.
    await act(token);
    expect(await appointment(token, id)).toEqual(answer);
  });
});
