/*
 * Checks the course dates and the single appointment that a course's detail view needs, through
 * API clients against handlers that msw runs in-process. The clock is fixed, so the seeded plan
 * yields the same dates and counts on each run. The store is shared: each test starts with a
 * reset, then new clients, then a sign-in, and the sign-in must come last because a reset ends
 * sessions. Control requests go out by plain fetch, and their effect is read back through the same
 * slice call the paging tests use.
 */
import { setupServer } from 'msw/node';
import { Faults } from '../faults/faults';
import { SandboxStore } from '../store/sandbox_store';
import { failureOf, localClients, member, signIn, type LocalClients } from '../test_support/local_clients';
import type { SandboxContext } from './context';
import { sandboxHandlers } from './sandbox_handlers';

// 4 January in the studio's zone: the plan opens on the 5th with the member's booked Yoga Flow.
const now = Date.parse('2027-01-04T09:30:00Z');
const origin = 'http://127.0.0.1:8092';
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
 * The last argument is the page size, so offsets 0 and 20 are the first and second page.
 */
const slice = (benefitId: number, offset: number, studio = 1203) => clients.publicApi.getKyrBookableItemPublicControllerV2Api().getCourseAppointmentsSliceByBenefit(studio, benefitId, offset, 20);
/**
 * Takes the first slot of an item as its start. A missing slot or start becomes an empty text,
 * which sorts to the front and so breaks the order or first-date check instead of being dropped.
 */
const starts = (items: Iterable<{ readonly slots: Iterable<{ readonly startDateTime?: { toInstant(): { toString(): string } } }> }>) =>
  Array.from(items, (item) => Array.from(item.slots)[0]?.startDateTime?.toInstant().toString() ?? '');

describe('the dates of a course', () => {
  it('pages a course with many dates by 20, earliest first, and says which slice is the last', async () => {
    const first = (await slice(311, 0)).data;
    const second = (await slice(311, 20)).data;
    expect([first?.content.size, first?.first, first?.last]).toEqual([20, true, false]);
    // The course has 26 dates: 20 on the first page leave 6 for the second.
    expect([second?.content.size, second?.first, second?.last]).toEqual([6, false, true]);
    const all = [...starts(first?.content ?? []), ...starts(second?.content ?? [])];
    // Instants print in UTC with the year first, so text order is time order. The copy matters:
    // sort works in place and would otherwise compare the list with itself.
    expect(all).toEqual([...all].sort());
    expect(all[0]).toBe('2027-01-06T07:00:00Z');
    // 26 different ids over both pages mean that no date is repeated where the pages meet.
    expect(new Set([...(first?.content ?? []), ...(second?.content ?? [])].map((item) => item.id)).size).toBe(26);
  });

  it.each([
    ['a course with three dates, the booked one first', 312, 1203, ['Yoga Flow', 'Yoga Flow', 'Yoga Flow']],
    ['another studio', 311, 42, []],
    ['a course the studio does not run', 999, 1203, []],
  ])('answers %s in one last slice', async (_, benefitId, studio, names) => {
    const { data } = await slice(benefitId, 0, studio);
    // With nothing to show, the slice is empty but still marked as last, so a caller that pages
    // until `last` stops.
    expect([data?.content.toArray().map((item) => item.name), data?.last]).toEqual([names, true]);
  });

  const post = (path: string, body: unknown) => fetch(`${origin}/__sandbox${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

  it('takes away the dates of a course when a journey asks, until the store is reset', async () => {
    expect((await post('/courses/without-dates', { benefitId: 312 })).status).toBe(200);
    expect((await slice(312, 0)).data?.content.size).toBe(0);
    // Course 311 keeps its full first page: the switch acts on the course named, not on the whole
    // plan.
    expect((await slice(311, 0)).data?.content.size).toBe(20);
    await post('/reset', {});
    // Read without a new sign-in, although the reset ended the session; the dates of a course do
    // not need one.
    expect((await slice(312, 0)).data?.content.size).toBe(3);
  });

  it.each([
    ['no course', {}],
    ['a course id as text', { benefitId: 'abc' }],
    ['a course the plan does not hold', { benefitId: 11 }],
    ['a list', [311]],
  ])('refuses %s with a 400 that names the courses, and keeps every date', async (_, body) => {
    const response = await post('/courses/without-dates', body);
    expect(response.status).toBe(400);
    // The list is no JSON object and is refused with another message, so for it the status alone
    // is checked.
    if (!Array.isArray(body)) expect(((await response.json()) as { errorMessage: string }).errorMessage).toBe('"benefitId" must be one of 311, 312, 313, 314');
    expect((await slice(311, 0)).data?.content.size).toBe(20);
    expect((await slice(312, 0)).data?.content.size).toBe(3);
  });
});

describe('a course appointment', () => {
  it('answers the member\'s booked class of the plan as the member calendar item, with the studio to contact', async () => {
    const { data } = await clients.publicApi.getKyrCalendarItemControllerApi().getCalendarItem(9001);
    expect([data?.name, data?.studio?.address?.street, data?.studio?.email, data?.employees?.first()?.lastname, data?.startDateTime.toInstant().toString()]).toEqual([
      'Yoga Flow',
      'Torstraße',
      'mitte@zelvo.example',
      'Lind',
      '2027-01-05T17:00:00Z',
    ]);
  });

  it.each([
    ['an unknown appointment', true, 404],
    ['without a session', false, 401],
  ])('refuses %s', async (_, isSignedIn, status) => {
    // The signed-in call asks for the unknown id 1 and gets 404. The other uses new clients that
    // never signed in, and is refused with 401.
    const call = (c: LocalClients) => c.publicApi.getKyrCalendarItemControllerApi().getCalendarItem(isSignedIn ? 1 : 5105);
    expect(await failureOf(call(isSignedIn ? clients : localClients()))).toMatchObject({ status });
  });
});
