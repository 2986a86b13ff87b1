/*
 * Checks that seeded figures which appear in several places agree, in two groups. The first runs
 * the same rules on several clocks, calling the seed functions and a store directly. The second
 * fixes one clock and mostly goes through the HTTP handlers, which msw answers inside the test
 * process, after a fresh reset and login before each test. Days are compared as ISO strings, whose
 * alphabetical order is also their order in time.
 */
import { setupServer } from 'msw/node';
import { Faults } from '../faults/faults';
import type { JsonObject } from '../http/request_body';
import type { SandboxContext } from '../routes/context';
import { sandboxHandlers } from '../routes/sandbox_handlers';
import { SandboxStore } from '../store/sandbox_store';
import { member } from '../test_support/local_clients';
import { zelvo } from './brand';
import { seededBookingOptions } from './booking_pipeline';
import { coursePlan } from './course_plan';
import { currentAppointments } from './booking';
import { contractOffersOf } from './contract_offers';
import { studioId } from './studio';
import { signedOfferPrice } from '../routes/contract_signing_routes';
import { ledgerEntries, openSum } from './customer_account';
import { studioExtended } from './home';
import { runningTerm } from './member_contracts';
import { studioDetails } from './studio_details';
import { upsellingConfigId, upsellingSwitchOffers } from './upselling';

// The rules that make the seeded figures agree with each other and with the clock, checked on
// several clocks: month ends, a leap day and the turn of a year.
const clocks = ['2027-01-12T07:30:00Z', '2027-01-31T22:00:00Z', '2028-02-29T12:00:00Z', '2026-12-31T23:30:00Z', '2027-07-01T00:10:00Z'].map(Date.parse);
const day = 86_400_000;
const isoDay = (time: number) => new Date(time).toISOString().slice(0, 10);
/**
 * `Date.UTC` rolls a day the target month lacks into the next one: 2027-01-31 plus one month gives
 * 2027-03-03. The callers below pass only first days of a month, where this cannot happen.
 */
const plusMonths = (date: string, months: number) => {
  const [y, m, d] = date.split('-').map(Number);
  return isoDay(Date.UTC(y, m - 1 + months, d));
};
const weekdays = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'];

// Each clock becomes a pair: the ISO text fills the title's `%s`, and the number is the clock the
// tests use. The store is shared by the tests of one clock, which only read from it.
describe.each(clocks.map((now) => [new Date(now).toISOString(), now] as const))('seeded at %s', (_at, now) => {
  const store = new SandboxStore(member, () => now);
  const today = isoDay(now);

  it('the ledger: each entry open in full or paid, the open amount their sum', () => {
    const entries = ledgerEntries(now);
    // An entry open in part would fail here. The sum below relies on that, as it adds the full
    // `amount` of the open entries.
    for (const entry of entries) expect([0, entry.amount]).toContain(entry.open);
    // Adding decimal amounts can leave tiny binary remainders, so the sum is rounded to cents
    // before the exact comparison.
    expect(openSum(entries)).toBe(Math.round(entries.filter((e) => e.open > 0).reduce((sum, e) => sum + e.amount, 0) * 100) / 100);
    expect(entries.every((entry) => entry.dueDate <= today)).toBe(true);
  });

  it('the contracts: begun, the last day to cancel today or ahead, the end among the offered days, twelve months long', () => {
    const contracts = store.memberContracts;
    const term = runningTerm(now);
    // Without an argument these are the main contract's dates. On 2027-01-12 the term runs from
    // 2026-03-01 to 2027-02-28 with 2027-01-31 as last day to cancel, and the offered days are
    // 2027-02-28 and 2027-03-31.
    const offered = contracts.cancellationDates();
    for (const contract of [contracts.activeContract(), contracts.drinksModule()]) {
      expect(contract).toMatchObject(term);
      expect(term.startDate <= today && today <= term.lastPossibleCancelationDate && term.lastPossibleCancelationDate < term.endDate).toBe(true);
      expect(offered[0]).toBe(term.endDate);
      expect(offered.every((date) => date > term.lastPossibleCancelationDate)).toBe(true);
      // A term ends the day before its anniversary: 2026-03-01 plus twelve months is 2027-03-01,
      // less one day 2027-02-28.
      expect(isoDay(Date.parse(plusMonths(term.startDate, 12)) - day)).toBe(term.endDate);
      // The cancellation period is one month: the last day to cancel is a month before the end's month closes.
      expect(term.lastPossibleCancelationDate.slice(0, 7)).toBe(plusMonths(`${term.endDate.slice(0, 7)}-01`, -1).slice(0, 7));
    }
  });

  it('one membership, one price: the member\'s contract, the ledger\'s fees, the studio\'s offer and a signing agree', () => {
    const contract = store.memberContracts.activeContract();
    const fees = ledgerEntries(now).filter((entry) => entry.subItemDescription === contract?.rateName && entry.description === 'Membership fee');
    const offer = contractOffersOf(studioId, new Date(now))?.find((candidate) => candidate.name === contract?.rateName);
    const prices = [
      (contract?.price as JsonObject | undefined)?.amount,
      ...fees.map((entry) => entry.amount),
      ...((offer?.terms ?? []) as JsonObject[]).map((term) => (term.price as JsonObject).amount),
      signedOfferPrice,
    ];
    // Without this check an empty ledger selection would add no price below and go unnoticed.
    expect(fees.length).toBeGreaterThan(0);
    // The set folds equal prices into one, so a single differing amount, or an undefined one from
    // a missing contract, adds a second member and fails.
    expect(new Set(prices)).toEqual(new Set([29.9]));
  });

  it('the module in its trial: the trial has begun and lasts its length, the paid module starts the day after', () => {
    const sauna = store.memberContracts.saunaModule();
    const trial = sauna.trialPeriod as { value: number; unit: string };
    const trialStart = String(sauna.trialPeriodStartDate);
    expect(trial.unit).toBe('DAY');
    expect(trialStart <= today && today < String(sauna.startDate)).toBe(true);
    // Both are plain dates, read as UTC midnight, so the division gives whole days: from
    // 2027-01-09 to 2027-01-23 is 14.
    expect((Date.parse(String(sauna.startDate)) - Date.parse(trialStart)) / day).toBe(trial.value);
  });

  it('the upgrade offer: valid today, its contract starting after today', () => {
    const [switchOffer] = upsellingSwitchOffers(upsellingConfigId, now);
    const offer = switchOffer.contractOfferDto as { validPeriodDto: { startDate: string; endDate: string }; terms: { contractStartDate: string }[] };
    expect(offer.validPeriodDto.startDate <= today && today <= offer.validPeriodDto.endDate).toBe(true);
    expect(offer.terms.every((term) => term.contractStartDate > today)).toBe(true);
  });

  it('an offer has one price: the upgrade shows the sign-up\'s price of the same offer', () => {
    const [switchOffer] = upsellingSwitchOffers(upsellingConfigId, now);
    const upgrade = switchOffer.contractOfferDto as JsonObject;
    const signUp = contractOffersOf(studioId, new Date(now))?.find((candidate) => candidate.name === upgrade.name);
    const priceOf = (offer: JsonObject | undefined) => ((offer?.lowestTerm as JsonObject | undefined)?.formattedPrice);
    expect(priceOf(upgrade)).toBe(priceOf(signUp));
    // Two missing prices would also be equal, both undefined; the literal makes sure there is one.
    expect(priceOf(upgrade)).toBe('29,90 €');
  });

  it('the course plan holds every class the member booked, on its day and at its time, as booked', () => {
    const booked = currentAppointments(now).filter((item) => item.itemType === 'COURSE');
    // The loop below checks nothing on an empty list, so at least one booked class is required
    // first.
    expect(booked.length).toBeGreaterThan(0);
    for (const appointment of booked) {
      const planned = coursePlan(now).find((c) => c.item.id === appointment.id);
      const slot = (planned?.item.slots as JsonObject[] | undefined)?.[0];
      // A class missing from the plan yields undefined here and fails against the appointment's
      // name.
      expect([planned?.item.name, slot?.startDateTime, slot?.endDateTime, slot?.alreadyBooked]).toEqual([appointment.name, appointment.startDateTime, appointment.endDateTime, true]);
      // The plan's date is the calendar day in Berlin, not in UTC: 2026-12-31T23:30Z already falls
      // on 2027-01-01 there. The `en-CA` locale writes it as year-month-day, like the plan.
      expect(planned?.date).toBe(new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Berlin' }).format(new Date(String(appointment.startDateTime))));
    }
  });

  it('the course plan lies ahead of the clock', () => {
    const plan = coursePlan(now);
    expect(plan.every((c) => c.date >= today)).toBe(true);
    for (const { freePlaces, item } of plan) expect(freePlaces).toBe(Number(item.maxParticipants) - Number(item.bookedParticipants));
  });
});

describe('seeded figures the routes keep in agreement', () => {
  const origin = 'http://127.0.0.1:8092';
  const now = Date.parse('2027-01-12T07:30:00Z');
  // The clock stands still at this moment, which is why the requests below can name fixed dates
  // from 2027-01-12 on.
  const context: SandboxContext = { store: new SandboxStore(member, () => now), faults: new Faults(), bodyLimitBytes: 64 * 1024 };
  const server = setupServer(...sandboxHandlers(context, origin));
  // A request that no handler matches becomes an error instead of going out to the network.
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => server.close());
  // `headers()` reads this at each call, so requests after the login carry the new session without
  // being rebuilt.
  let token = '';
  // As the app's clients call: its facility group and client type, the session token.
  const headers = () => ({ 'x-auth-token': token, 'x-public-facility-group': zelvo.facilityGroups[0], 'x-kyr-client-type': zelvo.clientTypes[0] });
  beforeEach(async () => {
    // Bookings and card purchases change the shared store, so it is reset before each test, and
    // the login follows on the reset store.
    context.store.reset();
    const login = await fetch(`${origin}/login`, {
      method: 'POST',
      headers: { ...headers(), 'content-type': 'application/json', authorization: `Basic ${Buffer.from(`${member.username}:${member.password}`).toString('base64')}` },
      body: JSON.stringify(member),
    });
    token = ((await login.json()) as { sessionId: string }).sessionId;
  });
  const get = async (path: string): Promise<JsonObject> => (await (await fetch(`${origin}${path}`, { headers: headers() })).json()) as JsonObject;
  // Returns the raw response so that a test can check the status, whereas `get` goes straight to
  // the parsed body.
  const post = (path: string, body: unknown) => fetch(`${origin}${path}`, { method: 'POST', headers: { ...headers(), 'content-type': 'application/json' }, body: JSON.stringify(body) });

  it('the balance is the sum of the open entries, and so is the ledger\'s', async () => {
    const balance = (await get('/kyr/v1/customercenter/account/balance')).customerAccountDto as { openAmount: { amount: number }; bookingEntries: { openAmount: { amount: number } }[] };
    const sum = Math.round(balance.bookingEntries.reduce((total, entry) => total + entry.openAmount.amount, 0) * 100) / 100;
    expect(balance.openAmount.amount).toBe(sum);
    // The ledger's entries are added up by `amount`, the balance's by `openAmount`; the sum is not
    // rounded here, so it is compared to two decimals.
    const ledger = (await get('/kyr/v1/customercenter/account?debtClaimType=OPEN')) as { openAmount: { amount: number }; bookingEntries: { amount: { amount: number } }[] };
    expect(ledger.bookingEntries.reduce((total, entry) => total + entry.amount.amount, 0)).toBeCloseTo(ledger.openAmount.amount, 2);
  });

  it('a booked class and its appointment show the same free places, the booking counted', async () => {
    const week = (await get('/kyr/v1/bookableitems/course?startDate=2027-01-12&endDate=2027-01-20&maxResults=50')) as unknown as JsonObject[];
    // Read before the booking, as the count to compare with; the same number 5101 names the class
    // in the plan, in the booking and in the calendar item's `zelvo:5101`.
    const spinning = week.find((item) => item.id === 5101) as JsonObject;
    expect((await post('/kyr/v1/calendar/bookcourse', { courseAppointmentId: 5101, expectedCustomerStatus: 'BOOKED' })).status).toBe(200);
    const after = ((await get('/kyr/v1/bookableitems/course?startDate=2027-01-12&endDate=2027-01-20&maxResults=50')) as unknown as JsonObject[]).find((item) => item.id === 5101) as JsonObject;
    const appointment = await get('/v1/aggregated/calendaritems/zelvo:5101');
    const free = (item: JsonObject) => Number(item.maxParticipants) - Number(item.bookedParticipants);
    // Both are held against the earlier count less one. Comparing them only with each other would
    // also pass if neither had counted the booking.
    expect([free(after), free(appointment)]).toEqual([free(spinning) - 1, free(spinning) - 1]);
  });

  it('a card bought with a booking shows its uses at once, less the one the booking took', () => {
    const pipeline = context.store.bookingPipeline;
    // Takes the first offer of benefit 313; without one, `five` is undefined and reading its id
    // fails the test.
    const [five] = seededBookingOptions.find((entry) => entry.benefitId === 313)?.offers ?? [];
    expect(pipeline.buyCard(Number(five.id))).toBe(true);
    // The card has five uses, and one is already taken by the booking it was bought with, which
    // leaves four.
    expect(pipeline.bookingAndOffer(313).bookingOption).toMatchObject({ available: 4, total: 5 });
  });

  it('the studios with opening hours are open on every day of the week', () => {
    for (const alias of ['zelvo:1203', 'zelvo:1204']) {
      const days = (studioDetails(alias)?.openingDays ?? []) as { dayOfWeek: string; openingHours: unknown[] }[];
      // Days without hours are dropped first and the order counts too, so a closed day or a week
      // not starting on Monday fails.
      expect(days.filter((d) => d.openingHours.length > 0).map((d) => d.dayOfWeek)).toEqual(weekdays);
    }
    // The short form must be exactly one entry that spans Monday to Sunday; its other fields are
    // left open.
    expect(studioExtended(1203)?.openingHours).toEqual([expect.objectContaining({ dayOfWeekFrom: 'MONDAY', dayOfWeekTo: 'SUNDAY' })]);
  });
});
