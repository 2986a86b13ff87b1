/*
 * Checks what a member may do by the contracts she holds: book with a contingent, switch to a
 * higher rate, cancel, and add a module. Each test takes a session token, either of a newly
 * registered account or of the seeded member, changes that account through the HTTP routes and
 * reads the result back through them. The store is reset before each test, so both start from the
 * seed. The clock stands still two days before the turn of the year, which fixes the expected
 * dates.
 */
import { setupServer } from 'msw/node';
import { Faults } from '../faults/faults';
import { zelvo } from '../seed/brand';
import { SandboxStore } from '../store/sandbox_store';
import { jsonCalls, type Json } from '../test_support/json_calls';
import { member } from '../test_support/local_clients';
import type { SandboxContext } from './context';
import { sandboxHandlers } from './sandbox_handlers';

// Wednesday 30 December 2026: a term signed now starts on the first of January.
const now = Date.parse('2026-12-30T10:41:00Z');
const origin = 'http://127.0.0.1:8092';
const context: SandboxContext = { store: new SandboxStore(member, () => now), faults: new Faults(), bodyLimitBytes: 64 * 1024 };
const server = setupServer(...sandboxHandlers(context, origin));
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => context.store.reset());

const call = jsonCalls(origin);
/**
 * The same route registers an unknown address and signs in a known one. After the reset the
 * address is unknown, so the first call in a test makes an account without a contract; a second
 * call in the same test would sign in to that account.
 */
const newAccount = async () => String((await call('POST', '/v1/public/loginOrRegister', undefined, { email: 'lea.neu@zelvo.example', password: 'Neu-2027-x', language: 'en' })).body.sessionId);
const seededMember = async () => String((await call('POST', '/v1/public/loginOrRegister', undefined, { email: member.username, password: member.password, language: 'en' })).body.sessionId);
// The sign-up's signing of an offer's term: Zelvo Flex's one month (3011) or Zelvo Premium's 24 months (3022).
const sign = (token: string, rateBundleTermId: number) =>
  call('POST', '/v1/contracts/sign', token, {
    studioId: 1203,
    customer: { paymentChoice: 'DIRECT_DEBIT', bankAccount: { iban: 'DE89370400440532013000', accountHolder: 'Lea Neu' } },
    contract: { rateBundleTermId, startDate: '2027-01-01', selectedRateBundleModuleIds: [], optionalRateBundleTermModuleIds: [], textBlockSignatureData: [] },
  }, { 'X-Tenant': 'zelvo' });

/**
 * Asks for the first day a newly signed contract runs, not for today: on 30 December such a
 * contract has not started yet.
 */
const spinningOption = async (token: string) => (await call('GET', '/kyr/v1/bookingoptions/withoffers?benefitId=311&date=2027-01-01&studioId=1203', token)).body.bookingOption;
const bookSpinning = (token: string) => call('POST', '/kyr/v1/calendar/bookcourse', token, { courseAppointmentId: 5101, expectedCustomerStatus: 'BOOKED' });
const bookMassage = (token: string) =>
  call('POST', '/kyr/v1/calendar/booksingle', token, { benefitId: 331, startDateTime: '2027-01-04T12:00:00Z', endDateTime: '2027-01-04T12:30:00Z', studioId: 1203, resourceIds: [7] });

describe('a contingent', () => {
  it('is a contract\'s: an account without one has no option to book classes or slots with', async () => {
    const token = await newAccount();
    expect(await spinningOption(token)).toBeUndefined();
    expect([(await bookSpinning(token)).status, (await bookMassage(token)).status]).toEqual([409, 409]);
    // The two refused bookings must leave nothing behind in the calendar either.
    expect((await call('GET', '/v1/aggregated/calendaritems/current?limit=20', token)).body).toEqual([]);
  });

  it('comes with the contract she signs', async () => {
    const token = await newAccount();
    // 3011 is the one-month term. It is signed before the option is read, because the option
    // exists only with a contract.
    expect((await sign(token, 3011)).status).toBe(200);
    // A new contract's contingent is whole: the seeded member's used uses are hers alone.
    expect(await spinningOption(token)).toMatchObject({ bookingOptionType: 'INCLUSIVE_CONTINGENT', available: 10, total: 10 });
    // The same two calls that answer 409 without a contract go through now, one for a class and
    // one for a slot.
    expect([(await bookSpinning(token)).status, (await bookMassage(token)).status]).toEqual([200, 200]);
  });
});

describe('the upgrade', () => {
  const promotions = async (token: string) => (await call('GET', '/kyr/v1/contract-switch/promotions?studioId=1203', token, undefined, { 'X-Tenant': zelvo.groupTenant })).body.map((p) => p.contractSwitchConfigId);
  // 31 is the contractSwitchConfigId that the promotions list for a member who can switch. Without
  // an offer the route still answers a list, an empty one, so its length can be read.
  const offers = async (token: string) => (await call('GET', '/kyr/v1/contract-switch/31/offers', token, undefined, { 'X-Tenant': zelvo.groupTenant })).body.length;

  // Each row holds the test's name, what the account does first, the promotion ids and the number
  // of offers expected afterwards.
  it.each<[string, (token: string) => Promise<unknown>, number[], number]>([
    ['a Flex member is offered Premium', () => Promise.resolve(), [31], 1],
    ['a Premium member is offered nothing: she holds that rate', (token) => sign(token, 3022), [], 0],
    ['an account without a contract has nothing to switch', () => Promise.resolve(), [], 0],
  ])('%s', async (name, act, expectedPromotions, expectedOffers) => {
    // The row's name picks the account: only a name that begins with "a Flex" signs in the seeded
    // member, the others register a new one. Rewording that row's name would change what it tests.
    const token = name.startsWith('a Flex') ? await seededMember() : await newAccount();
    await act(token);
    expect([await promotions(token), await offers(token)]).toEqual([expectedPromotions, expectedOffers]);
  });
});

describe('contracts', () => {
  const active = async (token: string) => (await call('GET', '/kyr/v1/customercenter/contract?activeContracts=true', token)).body.map((c) => [c.rateName, c.startDate, c.endDate, c.cancelable]);
  const main = async (token: string) => (await call('GET', '/kyr/v1/customercenter/contract/active/main', token)).body.rateName;
  const datesOf = async (token: string, id: unknown) => (await call('GET', `/kyr/v1/customercenter/contract/${String(id)}/cancelationdates`, token)).body;
  // The contract's id goes into both the path and the body, and the date has to be one that
  // datesOf lists for this contract.
  const cancel = (token: string, id: unknown, cancelationDate: unknown) =>
    call('POST', `/kyr/v1/customercenter/contract/${String(id)}/ordinarycancelation`, token, { contractId: id, cancelationReasonId: 1, cancelationDate });
  // The fields are spread last, so a test can replace one value of an otherwise valid switch.
  const upgrade = (token: string, fields: Record<string, unknown> = {}) =>
    call('POST', '/kyr/v1/contract-switch', token, { contractSwitchConfigId: 31, rateBundleTermId: 3101, selectableRateBundleModuleIds: [], optionalRateBundleModuleIds: [], textBlockSignatureData: [], ...fields });

  it('signed twice stand side by side, each with its own term and cancellation', async () => {
    const token = await newAccount();
    // The elements of the array are awaited in turn, so Flex is signed before Premium. The order
    // of the list and the main contract below follow from that.
    const [flex, premium] = [(await sign(token, 3011)).body.contractProposalId, (await sign(token, 3022)).body.contractProposalId];
    expect(flex).not.toBe(premium);
    // 24 months from 1 January 2027 end on 31 December 2028. Flex's single month would end on 31
    // January, too early for a month's notice after the start, so it runs a month longer, to 28
    // February.
    expect(await active(token)).toEqual([['Zelvo Flex', '2027-01-01', '2027-02-28', true], ['Zelvo Premium', '2027-01-01', '2028-12-31', true]]);
    expect(await main(token)).toBe('Zelvo Flex');
    const [flexDates, premiumDates] = [await datesOf(token, flex), await datesOf(token, premium)];
    // Two dates are offered per contract: the end of its term and the end of the month after, for
    // example 31 December 2028 and 31 January 2029.
    expect([flexDates, premiumDates]).toEqual([['2027-02-28', '2027-03-31'], ['2028-12-31', '2029-01-31']]);
    // 28 February 2027 is a valid date for Flex but not for Premium: the date is checked against
    // the contract it is sent for.
    expect((await cancel(token, premium, flexDates[0])).status).toBe(400);
    expect((await cancel(token, premium, premiumDates[0])).status).toBe(200);
    const contracts = (await call('GET', '/kyr/v1/customercenter/contract?activeContracts=true', token)).body;
    // The cancellation is noted on Premium alone; Flex, signed by the same account, keeps no date.
    expect(contracts.map((c) => [c.rateName, c.cancelationDate])).toEqual([['Zelvo Flex', undefined], ['Zelvo Premium', '2028-12-31']]);
  });

  it('of the seeded member: her signing stands beside her running contract', async () => {
    const token = await seededMember();
    const before = await active(token);
    expect((await sign(token, 3022)).status).toBe(200);
    // The new contract is added at the end, and the running one keeps its dates and can still be
    // cancelled.
    expect(await active(token)).toEqual([...before, ['Zelvo Premium', '2027-01-01', '2028-12-31', true]]);
    expect(await main(token)).toBe('Zelvo Flex');
  });

  it('switched by the upgrade: Premium from its start, the contract it replaces ending the day before', async () => {
    const token = await seededMember();
    const [flexBefore] = await active(token);
    expect((await upgrade(token)).status).toBe(200);
    expect(await main(token)).toBe('Zelvo Premium');
    // Premium now comes first. Flex keeps its start but ends on 31 December, the day before
    // Premium begins, and is no longer cancelable. On 30 December both still count as active.
    expect(await active(token)).toEqual([['Zelvo Premium', '2027-01-01', '2028-12-31', true], ['Zelvo Flex', flexBefore[1], '2026-12-31', false]]);
    // Nothing is left to upgrade: no offer, and a second switch is refused.
    expect((await call('GET', '/kyr/v1/contract-switch/31/offers', token, undefined, { 'X-Tenant': zelvo.groupTenant })).body).toEqual([]);
    expect((await upgrade(token)).status).toBe(404);
    // The replaced contract ends by the switch: it takes no cancellation of its own.
    expect((await call('GET', '/kyr/v1/customercenter/contract/501/cancelationdates', token)).status).toBe(404);
  });

  // Each row spoils one field of a valid switch. 3011 is a term that can be signed but not
  // switched to, and since the offer has no modules the list of allowed ids is empty, so any id is
  // refused.
  it.each([
    ['another term', { rateBundleTermId: 3011 }, '"rateBundleTermId" must be one of 3101'],
    ['a free module the offer does not have', { selectableRateBundleModuleIds: [901] }, '"selectableRateBundleModuleIds" must be one of []'],
    ['a paid module the offer does not have', { optionalRateBundleModuleIds: [902] }, '"optionalRateBundleModuleIds" must be one of []'],
  ])('refuses an upgrade with %s and changes nothing', async (_name, fields, message) => {
    const token = await seededMember();
    const before = await active(token);
    const refused = await upgrade(token, fields);
    expect([refused.status, refused.body.errorMessage]).toEqual([400, message]);
    // The refusal has to come before anything is written: the old contract keeps its end date and
    // stays cancelable.
    expect(await active(token)).toEqual(before);
  });
});

describe('a module booked after the sign-up', () => {
  it('starts with its contract, not before, and is listed on the contract', async () => {
    const token = await newAccount();
    await sign(token, 3011);
    const booked = await call('POST', '/kyr/v1/customercenter/modulecontract/book?moduleRateId=63&rateDetailPaymentFrequencyId=631&bookTrialPeriod=false', token);
    // The booking is made on 30 December, but the contract it belongs to starts on 1 January, and
    // the later date counts.
    expect([booked.status, booked.body.startDate]).toEqual([200, '2027-01-01']);
    const main = (await call('GET', '/kyr/v1/customercenter/contract/active/main', token)).body;
    expect((main.moduleContracts as Json[]).map((module) => [module.name, module.startDate])).toEqual([['Towel service', '2027-01-01']]);
    // Dates written as year, month and day sort as text in the order of time. A missing end date
    // of the module would become "undefined", which sorts after the digits and fails the
    // comparison.
    expect(String((main.moduleContracts as Json[])[0].endDate) <= String(main.endDate)).toBe(true);
  });

  it('of the seeded member starts today and joins her contract\'s modules', async () => {
    const token = await seededMember();
    const booked = await call('POST', '/kyr/v1/customercenter/modulecontract/book?moduleRateId=63&rateDetailPaymentFrequencyId=631&bookTrialPeriod=false', token);
    // Her contract is already running, so nothing holds the module back and it starts on the
    // clock's day.
    expect([booked.status, booked.body.startDate]).toEqual([200, '2026-12-30']);
    const main = (await call('GET', '/kyr/v1/customercenter/contract/active/main', token)).body;
    expect((main.moduleContracts as Json[]).map((module) => module.name)).toEqual(['Sauna & Spa', 'Drinks flat rate', 'Towel service']);
  });
});
