/*
 * Drives the sandbox's control switches over HTTP and checks their effect through the routes the
 * app calls, not through the store. A snapshot of those routes is taken once from the untouched
 * store; later snapshots are compared with it to show that a switch took effect, that a reset
 * undid it, or that a refused request left things alone. All tests share one store and one token,
 * so before each test the store is reset and the member signed in again, in that order. The clock
 * is fixed, because snapshots with moving times could not be compared.
 */
import { setupServer } from 'msw/node';
import { Faults } from '../faults/faults';
import { zelvo } from '../seed/brand';
import { SandboxStore } from '../store/sandbox_store';
import { member } from '../test_support/local_clients';
import type { SandboxContext } from './context';
import { sandboxHandlers } from './sandbox_handlers';

const origin = 'http://127.0.0.1:8092';
// A set clock, so that two reads of the seed agree to the millisecond.
const now = Date.parse('2027-03-08T09:30:00Z');
/**
 * No `calls` log is given; the reset route reaches it through `?.` and works without one.
 */
const context: SandboxContext = { store: new SandboxStore(member, () => now), faults: new Faults(), bodyLimitBytes: 64 * 1024 };
const server = setupServer(...sandboxHandlers(context, origin));
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const json = { 'Content-Type': 'application/json' };
const clientHeaders = { 'X-Public-Facility-Group': zelvo.facilityGroups[0], 'X-Kyr-Client-Type': zelvo.clientTypes[0] };
/**
 * Replaced after each successful reset, since a reset ends the session it stands for. `read` looks
 * it up at call time, so a new sign-in takes effect without passing it on.
 */
let token = '';

/**
 * A given init replaces the default headers and body as a whole, so a caller who passes only a
 * body sends no JSON content type. The refusal cases rely on that.
 */
const post = (path: string, init: RequestInit = { headers: json, body: '{}' }) => fetch(`${origin}/__sandbox${path}`, { method: 'POST', ...init });
const postJson = (path: string, body: unknown) => post(path, { headers: json, body: JSON.stringify(body) });
/**
 * Consumes the response body, so it can be called once per response.
 */
const errorOf = async (response: Response) => ({ status: response.status, message: ((await response.json()) as { errorMessage?: string }).errorMessage });

async function signIn(): Promise<string> {
  const response = await fetch(`${origin}/login`, {
    method: 'POST',
    headers: { ...clientHeaders, ...json, Authorization: `Basic ${Buffer.from(`${member.username}:${member.password}`).toString('base64')}` },
    body: JSON.stringify(member),
  });
  return ((await response.json()) as { sessionId: string }).sessionId;
}

async function read(path: string, extra: Record<string, string> = {}): Promise<unknown> {
  const response = await fetch(`${origin}${path}`, { headers: { ...clientHeaders, 'X-Auth-Token': token, ...extra } });
  // The status is part of the snapshot, so a route that starts to fail counts as a change even if
  // its body looks alike. A response without a JSON body would throw here.
  return [response.status, await response.json()];
}

/** What every switch shows through the routes the app calls; a reset would also end the session behind the member's reads. */
async function everySwitch() {
  // The two searches are centred on Hamburg and Berlin with the same radius, so the Hamburg
  // studios and the long texts are looked for in separate answers.
  const finder = (latitude: number, longitude: number) =>
    read(`/v1/public/studios/for-whitelabel-app?geoRequestType=CIRCLE&latitude=${latitude}&longitude=${longitude}&radius=30000.0&page=0&size=50`, { 'X-Tenant': zelvo.groupTenant });
  // Eight reads for the eight posts of switchEverything. A new switch needs an entry in both:
  // without a read here, neither the reset test nor the refusal tests would notice it.
  return {
    hamburgStudios: await finder(53.5511, 9.9937),
    longTexts: await finder(52.52, 13.405),
    facilityGroup: await read(`/v1/public/studios/${zelvo.facilityGroups[0]}/config`),
    noShow: await read('/kyr/v1/noshowpenalty/isaccessblocked'),
    appointments: await read('/v1/aggregated/calendaritems/current?limit=10'),
    paymentInstruments: await read('/v2/paymentinstruments?studioId=1203'),
    popup: await read('/kyr/v1/promotions/active', { 'X-Tenant': zelvo.groupTenant }),
    courseDates: await read('/kyr/public/v2/bookableitems/courses/slice?organizationUnitId=1203&benefitId=312&offset=0&maxResults=20'),
  };
}

async function switchEverything(): Promise<void> {
  // The posts run side by side, so the result must not depend on the order in which the switches
  // are set.
  const switched = await Promise.all([
    postJson('/studio-finder', { hamburgStudios: true }),
    postJson('/facility-group', { enabledBookingOptions: ['COURSE'] }),
    postJson('/long-texts', {}),
    postJson('/noshow', { accessBlocked: true, message: 'Blocked' }),
    postJson('/appointments/cancel-all', {}),
    postJson('/payment-instruments/paypal', {}),
    postJson('/promotions/popup', { offered: true }),
    postJson('/courses/without-dates', { benefitId: 312 }),
  ]);
  // Comparing whole lists shows by position which switch was refused, where a single boolean would
  // not.
  expect(switched.map((r) => r.status)).toEqual(switched.map(() => 200));
}

let seeded: Awaited<ReturnType<typeof everySwitch>>;
// Runs once, ahead of the first beforeEach. The sign-in has to come first because the snapshot
// reads with the token.
beforeAll(async () => {
  token = await signIn();
  seeded = await everySwitch();
});
beforeEach(async () => {
  // Sent with the default JSON body `{}`, one of the two forms a reset accepts.
  expect((await post('/reset')).status).toBe(200);
  token = await signIn();
});

describe('the reset', () => {
  it('switches every switch back', async () => {
    await switchEverything();
    const switched = await everySwitch();
    // Each switch must differ from the seed, or the comparison after the reset would prove nothing
    // for it. The name is paired with the value so that a failure tells which switch it was.
    for (const [name, shown] of Object.entries(switched)) expect([name, shown]).not.toEqual([name, seeded[name as keyof typeof seeded]]);
    await post('/reset');
    // The reset has ended the old session; with the old token the member's reads would differ from
    // the seed.
    token = await signIn();
    expect(await everySwitch()).toEqual(seeded);
  });

  // The first and fourth rows carry no content type and take the bodiless branch of the reset: the
  // foreign Origin gives 403, the unexpected bytes 400. The bytes are encoded by hand because
  // fetch labels a string body text/plain by itself. The other rows name a content type and are
  // judged as a switch body.
  it.each<[string, RequestInit, number, string]>([
    ['no body from another origin\'s page', { headers: { Origin: 'http://evil.example' } }, 403, 'This request is only taken from the sandbox’s own pages'],
    ['a form body', { headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, body: 'a=1' }, 400, 'Content type must be application/json, was "application/x-www-form-urlencoded"'],
    ['a text body', { headers: { 'Content-Type': 'text/plain' }, body: '{}' }, 400, 'Content type must be application/json, was "text/plain"'],
    ['a body without a content type', { body: new TextEncoder().encode('{}') }, 400, 'This request takes no body'],
    ['a JSON body with a field', { headers: json, body: '{"seed": 1}' }, 400, 'This request takes the body {} only'],
    ['a JSON list', { headers: json, body: '[]' }, 400, 'Body must be a JSON object'],
  ])('refused for %s, resets no switch', async (_, init, status, message) => {
    // Everything is switched on first, since on a freshly seeded store a reset that slipped
    // through would leave no trace.
    await switchEverything();
    const switched = await everySwitch();
    // The case's own headers are spread last and so win. Spreading works because the rows use
    // plain objects; a Headers instance would spread to nothing.
    expect(await errorOf(await post('/reset', { ...init, headers: { ...clientHeaders, ...init.headers } }))).toEqual({ status, message });
    // Equality also shows that the member's session survived, as these reads still use the token
    // from before the refused reset.
    expect(await everySwitch()).toEqual(switched);
  });
});

describe('each switch takes exactly its documented body', () => {
  const form = 'application/x-www-form-urlencoded';
  // Sent as the type named, or with none at all.
  it.each<[string, string, string | undefined, string]>([
    ['/appointments/cancel-all', '[]', 'application/json', 'Body must be a JSON object'],
    ['/appointments/cancel-all', '"x"', 'application/json', 'Body must be a JSON object'],
    ['/appointments/cancel-all', 'null', 'application/json', 'Body must be a JSON object'],
    ['/appointments/cancel-all', '{"foo": 1}', 'application/json', 'This request takes the body {} only'],
    ['/payment-instruments/paypal', '[]', 'application/json', 'Body must be a JSON object'],
    ['/payment-instruments/paypal', 'null', 'application/json', 'Body must be a JSON object'],
    ['/payment-instruments/paypal', '{"foo": 1}', 'application/json', 'This request takes the body {} only'],
    ['/long-texts', '{"on": "yes"}', 'application/json', '"on" must be true or false'],
    ['/long-texts', '{"foo": 1}', 'application/json', 'Unknown field "foo" (known: on)'],
    ['/long-texts', '"on"', 'application/json', 'Body must be a JSON object'],
    ['/noshow', '{"accessBlocked": true, "reason": "x"}', 'application/json', 'Unknown field "reason" (known: accessBlocked, message)'],
    ['/noshow', '{"accessBlocked": "yes"}', 'application/json', '"accessBlocked" must be true or false'],
    ['/noshow', '{"accessBlocked": true, "message": 5}', 'application/json', 'Field "message" must be a text'],
    ['/noshow', '{}', 'application/json', '"accessBlocked" must be true or false'],
    ['/promotions/popup', '{"offered": true, "title": "x"}', 'application/json', 'Unknown field "title" (known: offered)'],
    ['/promotions/popup', '{"offered": 1}', 'application/json', '"offered" must be true or false'],
    ['/facility-group', '{"enabledBookingOptions": ["COURSE", "COURSE"]}', 'application/json', '"enabledBookingOptions" holds COURSE more than once'],
    ['/facility-group', '{"enabledBookingOptions": ["COURSE"], "group": "x"}', 'application/json', 'Unknown field "group" (known: enabledBookingOptions)'],
    ['/facility-group', '{"enabledBookingOptions": "COURSE"}', 'application/json', '"enabledBookingOptions" must be a list of TRIAL_SESSION, APPOINTMENT, COURSE, DAY_TICKET, CONTRACT'],
    ['/studio-finder', '{"hamburgStudios": true}', 'text/plain', 'Content type must be application/json, was "text/plain"'],
    ['/studio-finder', '{"hamburgStudios": true}', undefined, 'Content type must be application/json, was ""'],
    ['/studio-finder', 'hamburgStudios=true', form, 'Content type must be application/json, was "application/x-www-form-urlencoded"'],
    ['/studio-finder', '{"hamburgStudios": true, "city": "HH"}', 'application/json', 'Unknown field "city" (known: hamburgStudios)'],
    ['/studio-finder', '{"hamburgStudios": "true"}', 'application/json', '"hamburgStudios" must be true or false'],
    ['/courses/without-dates', '{"benefitId": 312, "all": true}', 'application/json', 'Unknown field "all" (known: benefitId)'],
    ['/courses/without-dates', '{"benefitId": "312"}', 'application/json', '"benefitId" must be one of 311, 312, 313, 314'],
  ])('%s refuses %s sent as %s, and changes nothing', async (path, body, type, message) => {
    // Without a type the body goes out as bytes, for which fetch sets no content type; a string
    // would be sent as text/plain and never reach the `was ""` message.
    const init = type === undefined ? { body: new TextEncoder().encode(body) } : { headers: { 'Content-Type': type }, body };
    expect(await errorOf(await post(path, init))).toEqual({ status: 400, message });
    // Compares all the switches, not just the one addressed, so a refused body that was applied in
    // part or elsewhere would show.
    expect(await everySwitch()).toEqual(seeded);
  });

  it('switches the long texts off with {"on": false}, and on with {} or {"on": true}', async () => {
    // Index 1 skips the status of the read; the name is that of the first studio in the Berlin
    // search.
    const berlin = async () => ((await everySwitch()).longTexts as [number, { content: { name: string }[] }])[1].content[0].name;
    // Both ways of switching on start from off, the first from the seed and the second after an
    // explicit off, so neither passes merely because the texts were already long.
    const steps: [unknown, boolean][] = [[{}, true], [{ on: false }, false], [{ on: true }, true], [{ on: false }, false]];
    for (const [body, on] of steps) {
      const response = await postJson('/long-texts', body);
      expect(await response.json()).toMatchObject({ longTexts: on });
      expect((await berlin()).length > 1000).toBe(on);
    }
  });

  it('keeps one PayPal account, the preferred one, however often it is asked for', async () => {
    const first = (await (await postJson('/payment-instruments/paypal', {})).json()) as { id: number };
    const second = (await (await postJson('/payment-instruments/paypal', {})).json()) as { id: number };
    expect(second.id).toBe(first.id);
    const [, instruments] = (await read('/v2/paymentinstruments?studioId=1203')) as [number, { type: string; preferred: boolean }[]];
    // The exact list pins number, order and preference together: a second PayPal entry or a card
    // still marked as preferred would fail.
    expect(instruments.map((i) => [i.type, i.preferred])).toEqual([['CREDIT_CARD', false], ['PAYPAL', true]]);
  });
});
