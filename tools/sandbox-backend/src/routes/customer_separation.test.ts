/*
 * Checks that accounts in one store never see or change each other's data. Most tests sign up a
 * new member with a contract, sign in the seeded member beside her, and read the same route with
 * both tokens. Further tests compare a guest's course plan with a member's and follow the mail
 * sent for a new account. The store is reset before each test, so the newcomer's address is
 * unknown until signUp registers it, and the fixed clock of 12 January 2027 decides the expected
 * dates.
 */
import { setupServer } from 'msw/node';
import { Faults } from '../faults/faults';
import { zelvo } from '../seed/brand';
import { SandboxStore, type SentMail } from '../store/sandbox_store';
import { member } from '../test_support/local_clients';
import type { SandboxContext } from './context';
import { sandboxHandlers } from './sandbox_handlers';

const origin = 'http://127.0.0.1:8092';
const now = Date.parse('2027-01-12T07:30:00Z');
const context: SandboxContext = { store: new SandboxStore(member, () => now), faults: new Faults(), bodyLimitBytes: 64 * 1024 };
const server = setupServer(...sandboxHandlers(context, origin));
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => context.store.reset());

type Json = Record<string, unknown>;
const clientHeaders = { 'X-Public-Facility-Group': zelvo.facilityGroups[0], 'X-Kyr-Client-Type': zelvo.clientTypes[0] };
const png = 'data:image/png;base64,iVBORw0KGgo=';
const newcomer = { email: 'lea.neu@zelvo.example', password: 'Neu-2027-x' };

/**
 * Sends one request with the client headers and answers its status and parsed body. The tenant is
 * sent unless null is passed, and a call without a token goes out as a guest's.
 */
async function call(method: string, path: string, token?: string, body?: unknown, tenant: string | null = 'zelvo'): Promise<{ status: number; body: unknown }> {
  const response = await fetch(`${origin}${path}`, {
    method,
    headers: { ...clientHeaders, ...(tenant === null ? {} : { 'X-Tenant': tenant }), 'content-type': 'application/json', ...(token === undefined ? {} : { 'X-Auth-Token': token }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The body is read as text first, because an empty one would make JSON.parse throw; it comes
  // back as undefined.
  const text = await response.text();
  return { status: response.status, body: text === '' ? undefined : (JSON.parse(text) as unknown) };
}
/**
 * The status is dropped here, so a refused read shows only in its body.
 */
const get = async (path: string, token: string) => (await call('GET', path, token)).body;
const mails = async (): Promise<SentMail[]> => ((await (await fetch(`${origin}/__sandbox/mails`)).json()) as { mails: SentMail[] }).mails;

async function memberSession(): Promise<string> {
  const { body } = await call('POST', '/v1/public/loginOrRegister', undefined, { email: member.username, password: member.password, language: 'de' });
  return String((body as Json).sessionId);
}

/** The sign-up's steps of a new member: the account, then the signing of a contract paid by direct debit. */
async function signUp(startDate: string): Promise<string> {
  // The store must not know the address yet: registering makes the account, while a second call
  // with the same address signs in to it.
  const { body } = await call('POST', '/v1/public/loginOrRegister', undefined, { ...newcomer, language: 'de', agreedToMarketing: false });
  const token = String((body as Json).sessionId);
  const signing = await call('POST', '/v1/contracts/sign', token, {
    studioId: 1203,
    customer: { paymentChoice: 'DIRECT_DEBIT', bankAccount: { iban: 'DE02 1001 0010 0006 8201 01', accountHolder: 'Lea Neu' } },
    contract: { rateBundleTermId: 3011, startDate, contractSignature: { base64Svg: png } },
  });
  // Checked in the helper so that a refused signing fails here and not later as a puzzling empty
  // list.
  expect(signing.status).toBe(200);
  return token;
}

/**
 * The last day of a month's run that begins on the given date: 2027-02-01 gives 1 March less one
 * day, 2027-02-28. It suits a first of the month; from 31 January the date would roll over into
 * March. All steps are in UTC, so the local time zone cannot shift the day.
 */
const inAMonth = (startDate: string) => {
  const start = new Date(`${startDate}T00:00:00Z`);
  return new Date(Date.UTC(start.getUTCFullYear(), start.getUTCMonth() + 1, start.getUTCDate()) - 86_400_000).toISOString().slice(0, 10);
};
/**
 * An answer that is no list is passed on as it is, so that the failed comparison shows the error
 * body.
 */
const names = (list: unknown, key: string) => (Array.isArray(list) ? list.map((item: Json) => item[key]) : list);

describe('accounts side by side', () => {
  // Each list as the app reads it: what the seeded member holds, and what the new member holds after the sign-up.
  const lists: [string, string, (body: unknown) => unknown, unknown, unknown][] = [
    ['running contracts', '/kyr/v1/customercenter/contract?activeContracts=true', (b) => names(b, 'rateName'), ['Zelvo Flex'], ['Zelvo Flex']],
    ['ended contracts', '/kyr/v1/customercenter/contract?activeContracts=false', (b) => names(b, 'rateName'), ['Zelvo Basic 2022'], []],
    ['ledger entries', '/kyr/v1/customercenter/account?debtClaimType=ALL', (b) => names((b as Json).bookingEntries, 'databaseId'), [501, 502, 504, 503], []],
    ['open amount', '/kyr/v1/customercenter/account/balance', (b) => ((b as { customerAccountDto: { openAmount: unknown } }).customerAccountDto.openAmount), { amount: 19.9, currency: 'EUR' }, { amount: 0, currency: 'EUR' }],
    ['payment instruments', '/v2/paymentinstruments?studioId=1203', (b) => names(b, 'accountPaymentInstrumentToken'), ['sandbox-token-501'], []],
    ['payments', '/v3/payments?pageNo=0&pageSize=20', (b) => names(b, 'identifier'), ['sandbox-payment-1', 'sandbox-payment-2'], []],
    ['invoices', '/kyr/v1/customercenter/invoices', (b) => names(b, 'id'), [9001, 9002, 9003], []],
    ['upcoming appointments', '/v1/aggregated/calendaritems/current?limit=20', (b) => names(b, 'uuid'), ['zelvo:9001', 'zelvo:9002'], []],
    ['past appointments', '/v1/aggregated/calendaritems/history?limit=20', (b) => (Array.isArray(b) ? b.length : b), 3, 0],
    ['certificates', '/kyr/v1/certificates/covid19', (b) => names(b, 'databaseId'), [42], []],
    ['bank account', '/kyr/v1/customercenter/paymentdata', (b) => [(b as Json).iban, (b as Json).accountHolder], ['DE89370400440532013000', 'Mia Berg'], ['DE02100100100006820101', 'Lea Neu']],
  ];

  // The last two columns of a row are the seeded member's value and the new member's. The bank
  // account's row also shows that the IBAN signed with spaces is read back without them.
  it.each(lists)('%s: each account reads its own', async (_, path, pick, seeded, created) => {
    // Both accounts are in the store before either list is read, so an entry that leaked from one
    // to the other would show.
    const newMember = await signUp('2027-03-01');
    const seededMember = await memberSession();
    expect(pick(await get(path, seededMember))).toEqual(seeded);
    expect(pick(await get(path, newMember))).toEqual(created);
  });

  it('the new member\'s contract starts on its term\'s start date and is the one the main contract answers', async () => {
    const token = await signUp('2027-03-01');
    const main = (await get('/kyr/v1/customercenter/contract/active/main', token)) as Json;
    // The contract starts on the first of the month after the clock's day: from 12 January that is
    // 2027-02-01, not the 2027-03-01 sent with the signing. With it the last possible cancellation
    // date is 2027-02-28.
    const today = new Date(now);
    const termStart = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth() + 1, 1)).toISOString().slice(0, 10);
    // A month's term with a month's notice runs a month's extension more, so that the notice falls after the start.
    expect([main.startDate, main.lastPossibleCancelationDate, main.moduleContracts, (main.price as Json).amount]).toEqual([termStart, inAMonth(termStart), [], 29.9]);
    // The id read from her main contract has to work for its dates too, which sets this apart from
    // the refusal of a contract that is not hers.
    expect((await call('GET', `/kyr/v1/customercenter/contract/${String(main.id)}/cancelationdates`, token)).status).toBe(200);
    // The seeded member's contract is none of the new member's.
    expect((await call('GET', '/kyr/v1/customercenter/contract/501/cancelationdates', token)).status).toBe(404);
    expect((await get('/kyr/v1/me/info', token)) as Json).not.toMatchObject({ customerNumber: 'Z-004711' });
  });

  it('a new account\'s payment instrument and cancellations stay its own', async () => {
    const newMember = await signUp('2027-03-01');
    const seededMember = await memberSession();
    // A PayPal account is listed at once; a card only once a payment with it went through.
    const card = (await call('POST', '/v3/paymentinstruments/paypal', newMember, {})).body as Json;
    expect(names(await get('/v2/paymentinstruments?studioId=1203', seededMember), 'accountPaymentInstrumentToken')).toEqual(['sandbox-token-501']);
    // Only the new account is listed with the token just made. The bank account she signed with
    // does not appear as an instrument.
    expect(names(await get('/v2/paymentinstruments?studioId=1203', newMember), 'accountPaymentInstrumentToken')).toEqual([card.accountPaymentInstrumentToken]);
    // Another customer's instrument cannot be archived, nor the seeded member's appointment cancelled.
    expect((await call('POST', '/v2/paymentinstruments/sandbox-token-501/archive?provider=ADYEN', newMember)).status).toBe(404);
    // Another member's appointment is answered as not found, just like an id that does not exist
    // for her.
    expect((await call('DELETE', '/kyr/v1/calendar/9001', newMember)).status).toBe(404);
    // The refused call must not have removed anything from the seeded member's calendar.
    expect(names(await get('/v1/aggregated/calendaritems/current?limit=20', seededMember), 'uuid')).toEqual(['zelvo:9001', 'zelvo:9002']);
  });
});

describe('the course plan side by side', () => {
  const yoga = async (path: string, token: string) => {
    // Seven days with both ends counted: 2027-01-12 to 2027-01-18.
    const week = `startDate=${new Date(now).toISOString().slice(0, 10)}&endDate=${new Date(now + 6 * 86_400_000).toISOString().slice(0, 10)}&maxResults=50`;
    const items = (await get(`${path}?${week}`, token)) as { id: number; slots: { alreadyBooked: boolean }[] }[];
    // A missing class gives undefined and not false, so a plan without it cannot pass for one in
    // which it is free.
    return items.find((item) => item.id === 9001)?.slots[0]?.alreadyBooked;
  };

  it('the guest\'s course plan holds no one\'s booking as the guest\'s', async () => {
    const seededMember = await memberSession();
    // Books one more class, so that the member's plan differs from the guest's by a booking made
    // in this test as well as by the seeded one.
    expect(await call('POST', '/kyr/v1/calendar/bookcourse', seededMember, { courseAppointmentId: 5106, expectedCustomerStatus: 'BOOKED' }, null)).toMatchObject({ status: 200 });
    const week = `startDate=${new Date(now).toISOString().slice(0, 10)}&endDate=${new Date(now + 6 * 86_400_000).toISOString().slice(0, 10)}&maxResults=50`;
    // No token is passed, so the route has no member whose bookings it could mark.
    const asGuest = (await call('GET', `/kyr/public/v1/bookableitems/course?${week}`)).body as { id: number; bookedParticipants: number; slots: { alreadyBooked: boolean; bookable: boolean }[] }[];
    const asMember = (await get(`/kyr/public/v1/bookableitems/course?${week}`, seededMember)) as typeof asGuest;
    // Compared as a list of classes and not as a count, so a failure shows which class was marked.
    expect(asGuest.filter((item) => item.slots.some((slot) => slot.alreadyBooked))).toEqual([]);
    // The participants are counted for everyone.
    expect(asGuest.map((item) => item.bookedParticipants)).toEqual(asMember.map((item) => item.bookedParticipants));
    // 9001 comes with the seed and 5106 from the booking above. Other booked classes would not
    // break this check.
    expect(asMember.filter((item) => item.slots[0]?.alreadyBooked).map((item) => item.id)).toEqual(expect.arrayContaining([9001, 5106]));
  });

  // The public route is read with a token here, and then has to mark the booking of the member
  // whose token it is.
  it.each(['/kyr/v1/bookableitems/course', '/kyr/public/v1/bookableitems/course'])('%s shows the seeded member\'s booked class as hers only', async (path) => {
    const newMember = await signUp('2027-03-01');
    const seededMember = await memberSession();
    expect([await yoga(path, seededMember), await yoga(path, newMember)]).toEqual([true, false]);
  });

  it('the seeded member\'s booking is none of the other\'s, and each booking stays with its member', async () => {
    const newMember = await signUp('2027-03-01');
    const seededMember = await memberSession();
    // Bookings go without the tenant.
    const book = async (token: string, courseAppointmentId: number) => {
      const { status, body } = await call('POST', '/kyr/v1/calendar/bookcourse', token, { courseAppointmentId, expectedCustomerStatus: 'BOOKED' }, null);
      // The message is there only for a refusal, so the successful bookings below compare the
      // status alone.
      return [status, (body as Json).errorMessage];
    };
    expect(await book(seededMember, 9001)).toEqual([409, 'You have already booked this appointment']);
    // The seeded member's place is not the new member's: she books the class for herself.
    expect((await book(newMember, 9001))[0]).toBe(200);
    expect((await book(newMember, 5101))[0]).toBe(200);
    // Listed together with the one she has booked twice over from the seeded member's view: 9001
    // is now hers too, and 5101 follows it.
    expect(names(await get('/v1/aggregated/calendaritems/current?limit=20', newMember), 'uuid')).toEqual(['zelvo:9001', 'zelvo:5101']);
    expect(names(await get('/v1/aggregated/calendaritems/current?limit=20', seededMember), 'uuid')).toEqual(['zelvo:9001', 'zelvo:9002']);
    // The new member already holds a place in 5101. Only a member's own booking counts as a
    // duplicate, so this one goes through.
    expect((await book(seededMember, 5101))[0]).toBe(200);
  });
});

describe('the sign-up\'s account', () => {
  it('gets its verification mail when it is made, and the studio then holds the address it signed with', async () => {
    const token = await signUp('2027-03-01');
    // The sandbox keeps the mails of all accounts in one list, hence the filter by address.
    // Signing the contract adds no mail to it: the verification is the only one.
    const sent = (await mails()).filter((mail) => mail.to === newcomer.email);
    expect(sent.map((mail) => mail.kind)).toEqual(['verification']);
    // The code is taken from the mail itself and sent without a token, as the link in a mail would
    // be opened. The address is encoded because it stands in the query.
    expect((await call('POST', `/v2/public/verify?email=${encodeURIComponent(newcomer.email)}&code=${sent[0].code}`)).status).toBe(200);
    const connection = (await call('POST', '/v1/me/studioconnects/withemail', token, { dateOfBirth: '1990-05-01', main: true })).body as Json;
    // The connection is asked for after the verification, and the studio's address has to be the
    // one the account was registered with.
    expect([connection.studioConnectState, connection.emailInStudio]).toEqual(['OK', newcomer.email]);
  });

  it('signing in again to the account mails nothing more', async () => {
    await signUp('2027-03-01');
    // The same address and password as in signUp, so this call finds the account and signs in
    // instead of making one.
    await call('POST', '/v1/public/loginOrRegister', undefined, { ...newcomer, language: 'de', agreedToMarketing: false });
    // Exactly one: the mail of the registration is still listed and the second call added none.
    expect((await mails()).filter((mail) => mail.to === newcomer.email)).toHaveLength(1);
  });
});
