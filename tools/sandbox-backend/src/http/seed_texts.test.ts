/*
 * Runs the sandbox's handlers inside an msw server and checks that seeded content comes back in
 * German or English according to the `accept-language` header. One sign-in before the tests
 * supplies the token that the page reads and the card test send. The table of pages drives the
 * end-to-end checks, while the last block tests `inSeedLanguage` and the dictionary
 * `germanSeedTexts` directly, plus one refused card through the payment routes.
 */
import { setupServer } from 'msw/node';
import { Faults } from '../faults/faults';
import type { SandboxContext } from '../routes/context';
import { sandboxHandlers } from '../routes/sandbox_handlers';
import { zelvo } from '../seed/brand';
import { SandboxStore } from '../store/sandbox_store';
import { member } from '../test_support/local_clients';
import { germanSeedTexts, inSeedLanguage } from './seed_texts';

const origin = 'http://127.0.0.1:8092';
/**
 * One store serves the whole file, so what a request changes in it stays there for the tests that
 * follow.
 */
const context: SandboxContext = { store: new SandboxStore(member), faults: new Faults(), bodyLimitBytes: 64 * 1024 };
const server = setupServer(...sandboxHandlers(context, origin));
// Registered ahead of the sign-in hook below, whose `fetch` needs the server to be listening. A
// request that no handler matches fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

/**
 * Gives the UTC date a number of days from now: the course plan's 0 and 6 stand for today and the
 * sixth day after it. The value is fixed when the table of pages is built.
 */
const isoDay = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 10);
const client = { 'x-public-facility-group': zelvo.facilityGroups[0], 'x-kyr-client-type': zelvo.clientTypes[0] };
/**
 * Empty until the hook below has run, so it may be read inside tests and hooks but not while the
 * tables are being built.
 */
let token = '';
beforeAll(async () => {
  const login = await fetch(`${origin}/login`, {
    method: 'POST',
    headers: { ...client, 'content-type': 'application/json', authorization: `Basic ${Buffer.from(`${member.username}:${member.password}`).toString('base64')}` },
    body: JSON.stringify(member),
  });
  token = ((await login.json()) as { sessionId: string }).sessionId;
});

/**
 * Returns the raw body rather than parsed JSON. That lets a phrase carry its own quotes: `"1
 * month"` with quotes matches only a complete string value, while `Membership fee` without them
 * also matches inside a longer text. The tenant header is sent only for the pages that name one.
 */
const read = async (path: string, acceptLanguage: string, tenant?: string) => {
  const response = await fetch(`${origin}${path}`, { headers: { ...client, 'x-auth-token': token, 'accept-language': acceptLanguage, ...(tenant === undefined ? {} : { 'x-tenant': tenant }) } });
  return response.text();
};

// What a member sees of the seed on the pages of the sign-up, the contracts, the idle periods and the ledger.
const pages: readonly [string, string, string | undefined, readonly string[], readonly string[]][] = [
  ['countries', '/v1/public/countries', undefined, ['Germany', 'Italy'], ['Deutschland', 'Italien']],
  ['offers', '/kyr/public/v1/contractoffer?organizationUnitId=1203', 'zelvo', ['"1 month"', '"monthly"', 'Membership card', 'House rules'], ['"1 Monat"', '"monatlich"', 'Mitgliedskarte', 'Hausordnung']],
  ['the mandate', '/kyr/public/v1/contractoffer/302/studio/1203/sepa/agreement?alternativePayer=false', 'zelvo', ['I authorise the studio'], ['Ich ermächtige das Studio']],
  ['the contract', '/kyr/v1/customercenter/contract/active/main', undefined, ['Service fee', '"quarterly"', 'Drinks flat rate'], ['Servicegebühr', '"vierteljährlich"', 'Getränkeflatrate']],
  ['cancellation reasons', '/kyr/v1/customercenter/contract/cancelationreasons', undefined, ['Moving away', 'Too expensive'], ['Umzug', 'Zu teuer']],
  ['idle period reasons', '/kyr/v1/customercenter/idleperiod/config', undefined, ['"Travel"', '"Illness"'], ['"Reise"', '"Krankheit"']],
  ['the promotions', '/kyr/v1/promotions/active', 'gdw-hvpdx', ['Win a year of training'], ['Gewinne ein Jahr Training']],
  ['the studio news', '/kyr/public/v1/studionews/overview?studioId=1203', 'zelvo', ['Summer timetable'], ['Sommerkursplan']],
  ['the studio', '/v1/public/studios/zelvo:1203', undefined, ['Two floors of equipment', '"Swimming pool"'], ['Zwei Etagen mit Geräten', '"Schwimmbad"']],
  ['the invoices', '/kyr/v1/customercenter/invoices', undefined, ['"Credit note"', '"Payment receipt"'], ['"Gutschrift"', '"Zahlungsbeleg"']],
  ['the ledger', '/kyr/v1/customercenter/account?debtClaimType=ALL', undefined, ['Membership fee', 'Reminder fee', 'Water and isotonic drinks'], ['Mitgliedsbeitrag', 'Mahngebühr', 'Wasser und isotonische Getränke']],
  ['the course plan', `/kyr/v1/bookableitems/course?startDate=${isoDay(0)}&endDate=${isoDay(6)}&maxResults=50`, undefined, ['"Spinning with Jonas."', '"Yoga Flow with Mara."'], ['"Spinning mit Jonas."', '"Yoga Flow mit Mara."']],
  ['the news teasers', '/kyr/public/v1/studionews/overview?studioId=1203', 'zelvo', ['From Monday the sauna opens an hour earlier.', 'Classes move outdoors in July.'], ['Ab Montag öffnet die Sauna', 'Im Juli ziehen die Kurse nach draußen.']],
  ['a news item', '/kyr/public/v1/studionews/8101?studioId=1203', 'zelvo', ['From **Monday** the sauna', 'See the [opening hours]'], ['Ab **Montag** öffnet', '[Öffnungszeiten]']],
  ['the raffle consent', '/kyr/v1/promotions/active', 'gdw-hvpdx', [`[conditions of participation](${origin}/__sandbox/pages/raffle-conditions)`], [`[Teilnahmebedingungen](${origin}/__sandbox/pages/raffle-conditions)`]],
  ['the referral rewards', '/kyr/v2/customercenter/premiums/referrals', undefined, ['"€20 credit"', '"1 month of free training"', '"€10 welcome credit"'], ['"20 € Guthaben"', '"1 Monat kostenlos trainieren"', '"10 € Willkommensguthaben"']],
  ['the referral conditions', '/kyr/v1/referralprogram', undefined, ['**Who takes part:**'], ['**Wer mitmachen kann:**']],
  ['the plus record', '/kyr/v2/loyalty-program', undefined, ['"Train in every studio"', '"Your membership upgrade"'], ['"Trainiere in jedem Studio"', '"Dein Upgrade der Mitgliedschaft"']],
  ['past appointments', '/v1/aggregated/calendaritems/history?limit=20', undefined, ['"Cycle room"'], ['"Radraum"']],
];

describe.each(pages)('%s', (_name, path, tenant, english, german) => {
  // The two phrase lists swap places: a German request must show the German and none of the
  // English, the others the reverse. French has no seed of its own and falls back to English.
  it.each([
    ['de-DE,de;q=0.9,en;q=0.8', german, english],
    ['en-US,en;q=0.9', english, german],
    ['fr-FR', english, german],
    [undefined, english, german],
  ])('in "%s"', async (acceptLanguage, present, absent) => {
    const text = await read(path, acceptLanguage ?? '', tenant);
    for (const phrase of present) expect(text).toContain(phrase);
    // Catches an answer that is only partly translated, which the check for present phrases alone
    // would let through.
    for (const phrase of absent) expect(text).not.toContain(phrase);
  });
});

describe('the German of the seed', () => {
  it('replaces whole texts only, and leaves names, keys, codes and numbers alone', () => {
    // `Travel` is an entry and changes, but `Travel plans` merely contains it and stays. The
    // property names `name` and `key` are never looked up, and `Zelvo Flex` has no entry. The list
    // and the nested object show that the walk goes all the way down.
    expect(inSeedLanguage({ name: 'Travel', key: 'Travel plans', count: 3, list: ['Germany', 'Zelvo Flex'], nested: { value: 'monthly' } }, 'de')).toEqual({
      name: 'Reise',
      key: 'Travel plans',
      count: 3,
      list: ['Deutschland', 'Zelvo Flex'],
      nested: { value: 'monatlich' },
    });
    expect(inSeedLanguage({ name: 'Travel' }, 'en')).toEqual({ name: 'Travel' });
    // The same word in two fields: `resultCode` is listed among the code fields and is passed
    // through, `refusalReason` is translated.
    expect(inSeedLanguage({ resultCode: 'Refused', refusalReason: 'Refused' }, 'de')).toEqual({ resultCode: 'Refused', refusalReason: 'Abgelehnt' });
  });

  // The app tells a refused card by the provider's code: a German browser got "Abgelehnt" there,
  // and its refusal took another way than in English.
  it.each([
    ['de-DE,de;q=0.9', 'Abgelehnt'],
    ['en-US', 'Refused'],
  ])('keeps the provider\'s result code of a refused card in "%s", its message in that language', async (acceptLanguage, message) => {
    const headers = { ...client, 'x-auth-token': token, 'accept-language': acceptLanguage, 'content-type': 'application/json' };
    // Stringified here and again within the request body, so the payment method travels as a JSON
    // string inside the JSON.
    const paymentMethod = JSON.stringify({ type: 'scheme', brand: 'visa', lastFour: '0002', standInOutcome: 'REFUSED' });
    const initiated = (await (await fetch(`${origin}/v1/tokenization/initiate`, { method: 'POST', headers, body: JSON.stringify({ paymentMethod, studioId: 1203 }) })).json()) as { reference: string; resultCode: string };
    // The state is read under the reference from the first answer, so the two requests have to run
    // in this order.
    const state = (await (await fetch(`${origin}/v1/tokenization/${initiated.reference}/state`, { headers })).json()) as { state: string; errorMessage: string };
    // Only the third value depends on the language. The result code and the state must be equal in
    // both runs.
    expect([initiated.resultCode, state.state, state.errorMessage]).toEqual(['Refused', 'FAILURE', message]);
  });

  it('has a German text for every entry, different from the English unless a loan word', () => {
    // Compares exactly, so `Personal training` and `Personal Training` count as different because
    // of one capital. A new entry spelt the same in both languages has to be added to the expected
    // list, in dictionary order.
    const same = Object.entries(germanSeedTexts).filter(([en, de]) => en === de).map(([en]) => en);
    expect(same).toEqual(['Newsletter']);
    // A blank translation would differ from its English and pass the check above, so it is ruled
    // out separately.
    expect(Object.values(germanSeedTexts).every((de) => de.trim() !== '')).toBe(true);
  });
});
