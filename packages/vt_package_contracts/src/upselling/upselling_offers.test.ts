// Checks how upgrade promotions are loaded, filtered by earlier dismissals and hidden on request.
// A served back end feeds the API repository, while most cubit tests use fixed offers with the
// preference-backed dismissal repository over an in-memory store. Loading combines offers and
// stored dismissals under a fixed device clock, so a banner's return can be tested to the
// millisecond. Dismissing writes the record first and only then changes the state. The last group
// pins the date text in which dismissals are kept.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));
import { Clock, LocalDateTime, ZoneOffset } from '@js-joda/core';
import { setDeviceClockForTesting } from 'kel_package_time';
import { SelfServicePromotionDtoBannerLocationsEnum, TermDto, standardSerializers } from 'vt_api_client_public_api_kyr';
import { PublicApiKyrClientV3 } from 'vt_package_api';
import { failureOf, json, recordStates, setUpAccountBackEnd, type Route } from 'vt_package_blocs/testing';
import { aPromotionJson } from '../test_support/contract_fixtures';
import { anOfferJson } from '../test_support/offer_fixtures';
import { UpsellingOffersCubit, UpsellingOffersError, UpsellingOffersLoading, UpsellingOffersNone, UpsellingOffersSuccess } from './cubits/upselling_offers_cubit';
import { UpsellingDismissData, formatLocalIsoDateTime, parseLocalIsoDateTime } from './models/upselling_dismiss_data';
import { CdnImage, UpsellingOffer } from './models/upselling_offer';
import { UpsellingDismissRepositorySharedPrefs, upsellingSharedPrefsKey, type UpsellingPreferenceTexts } from './repositories/upselling_dismiss_repository';
import { UpsellingOffersRepositoryPublicApiKyr, type UpsellingOffersRepository } from './repositories/upselling_offers_repository';

const backEnd = setUpAccountBackEnd();
const { APP_DASHBOARD, STUDIO_PAGE } = SelfServicePromotionDtoBannerLocationsEnum;
const offersRepository = () => new UpsellingOffersRepositoryPublicApiKyr(PublicApiKyrClientV3.instance.getKyrContractSwitchControllerApi());
const down: Route = () => json({ errorMessage: 'down', traceId: 't-1' }, 500);

/** The device's preferences, in memory. */
class MemoryTexts implements UpsellingPreferenceTexts {
  readonly items = new Map<string, string>();
  getItem(key: string): Promise<string | null> {
    return Promise.resolve(this.items.get(key) ?? null);
  }
  setItem(key: string, value: string): Promise<void> {
    this.items.set(key, value);
    return Promise.resolve();
  }
  /**
   * Undoes both layers of the stored form: a JSON array of strings, each of which is the JSON text
   * of one dismissal. Nothing stored reads as an empty list.
   */
  stored(): unknown[] {
    return (JSON.parse(this.items.get(upsellingSharedPrefsKey) ?? '[]') as string[]).map((entry) => JSON.parse(entry) as unknown);
  }
}

/**
 * Reads the text as UTC and fixes the clock in UTC too, so the device's local time equals the
 * given text whatever zone the tests run in.
 */
const at = (text: string): void => setDeviceClockForTesting(Clock.fixed(LocalDateTime.parse(text).toInstant(ZoneOffset.UTC), ZoneOffset.UTC));
// The clock is shared state; left fixed, it would freeze the time for later tests.
afterEach(() => setDeviceClockForTesting(undefined));

/**
 * A dismissible promotion without a reactivation delay; the overrides come last and win. Without a
 * delay a dismissal does not run out, so tests of a banner's return must pass one.
 */
const anOffer = (id: number, o: Partial<ConstructorParameters<typeof UpsellingOffer>[0]> = {}): UpsellingOffer =>
  new UpsellingOffer({ contractSwitchConfigId: id, contractSwitchOffers: [], canIgnore: true, isLarge: false, tenant: 'gdw-hvpdx', bannerLocations: new Set([APP_DASHBOARD]), userConsentText: '', showContractPrice: true, ...o });
const term = (count: number, unit: string): TermDto => standardSerializers.fromJsonText(JSON.stringify({ term: count, termUnit: unit }), TermDto) as TermDto;

const offersOf = (offers: readonly UpsellingOffer[]): UpsellingOffersRepository => ({
  getUpsellingOffers: () => Promise.resolve(offers),
  upgradeMembership: () => Promise.reject(new Error('not here')),
});

describe('UpsellingOffersRepositoryPublicApiKyr.getUpsellingOffers', () => {
  test('asks for the promotions, then for each its offers and its consent text, one after the other, all with the tenant', async () => {
    const seen = backEnd.serve({
      'GET /kyr/v1/contract-switch/promotions': () =>
        json([
          aPromotionJson({
            contractSwitchConfigId: 7,
            bannerText: 'Go Premium',
            bannerDiscountBadgeText: '-20 %',
            bannerImage: { bucketName: 'b', objectKey: 'k.png' },
            bannerSize: 'LARGE',
            bannerLocations: ['APP_DASHBOARD', 'STUDIO_PAGE'],
            allowDismissBanner: true,
            showMainContractPrice: false,
            bannerReactivationDelay: { term: 2, termUnit: 'WEEK' },
          }),
          aPromotionJson({ contractSwitchConfigId: 8 }),
        ]),
      'GET /kyr/v1/contract-switch/7/offers': () => json([{ contractOfferDto: anOfferJson(), recommendOffer: true, contractSwitchConfigId: 7 }]),
      'GET /kyr/v1/contract-switch/7/user-consent-text': () => new Response('I **agree**', { status: 200, headers: { 'Content-Type': 'text/plain' } }),
      'GET /kyr/v1/contract-switch/8/offers': () => new Response(null, { status: 200 }),
      'GET /kyr/v1/contract-switch/8/user-consent-text': () => new Response(null, { status: 200 }),
    });
    const offers = await offersRepository().getUpsellingOffers(17, 'gdw-hvpdx');
    // Order matters: both requests for promotion 7 come before those for 8. The ids in the paths
    // come from the first answer, so nothing else can be asked before it.
    expect(seen.map((r) => `${r.method} ${r.path} ${r.headers.get('X-Tenant')}`)).toEqual([
      'GET /kyr/v1/contract-switch/promotions gdw-hvpdx',
      'GET /kyr/v1/contract-switch/7/offers gdw-hvpdx',
      'GET /kyr/v1/contract-switch/7/user-consent-text gdw-hvpdx',
      'GET /kyr/v1/contract-switch/8/offers gdw-hvpdx',
      'GET /kyr/v1/contract-switch/8/user-consent-text gdw-hvpdx',
    ]);
    expect(seen[0]?.query).toEqual([['studioId', '17']]);
    const [first, second] = offers;
    expect(first?.contractSwitchOffers.map((o) => o.recommendOffer)).toEqual([true]);
    // The nested offers are taken from the result itself, so this comparison does not test them;
    // the line above checks them by recommendOffer. LARGE becomes isLarge, and the bucket name and
    // object key form the image. The locations are a set, so their reversed order does not matter.
    expect(first).toEqual(
      anOffer(7, {
        contractSwitchOffers: first?.contractSwitchOffers,
        title: 'Go Premium',
        badgeText: '-20 %',
        image: new CdnImage('b', 'k.png'),
        isLarge: true,
        bannerLocations: new Set([STUDIO_PAGE, APP_DASHBOARD]),
        userConsentText: 'I **agree**',
        showContractPrice: false,
        bannerReactivationDelay: term(2, 'WEEK'),
      }),
    );
    // Without a price flag the price shows; without a consent text it is "".
    expect(second?.equals(anOffer(8, { canIgnore: false }))).toBe(true);
  });

  test('a failing request fails the whole load', async () => {
    // The promotions arrive and only the offers of 7 fail, yet the load rejects as a whole instead
    // of returning a shorter list.
    backEnd.serve({ 'GET /kyr/v1/contract-switch/promotions': () => json([aPromotionJson()]), 'GET /kyr/v1/contract-switch/7/offers': down });
    expect(await failureOf(offersRepository().getUpsellingOffers(17, 'gdw-hvpdx'))).toBeDefined();
  });
});

describe('UpsellingOffersCubit.loadUpsellingOffers', () => {
  const dismissedAt = (date: string, ...ids: number[]): UpsellingPreferenceTexts => {
    const texts = new MemoryTexts();
    texts.items.set(upsellingSharedPrefsKey, JSON.stringify(ids.map((id) => JSON.stringify({ upsellingId: id, dismissDate: date }))));
    return texts;
  };

  // The third column is the dismissal date followed by the dismissed ids; empty, it stands for a
  // store that holds only '{}'. Units count as fixed days: 1 MONTH from 1 March 10:00 is 30 days
  // and ends on 31 March 10:00, 2 WEEK is 14 days. At the end itself the banner is still hidden,
  // one millisecond later it shows. An empty list means that promotions exist but are hidden,
  // 'none' that there were none to begin with.
  test.each<[string, readonly UpsellingOffer[], string[], string, readonly number[] | 'none']>([
    ['two dismissed promotions without delay: a success without offers', [anOffer(1), anOffer(2)], ['2025-03-01T10:00:00.000', '1', '2'], '2025-06-01T00:00', []],
    ['no promotion at all', [], [], '2025-03-01T10:00', 'none'],
    ['a promotion that cannot be dismissed shows despite its record', [anOffer(1, { canIgnore: false })], ['2025-03-01T10:00:00.000', '1'], '2025-03-02T10:00', [1]],
    ['a dismissal of another promotion hides nothing', [anOffer(1)], ['2025-03-01T10:00:00.000', '2'], '2025-03-02T10:00', [1]],
    ['1 MONTH is 30 days: hidden just before 31 March 10:00', [anOffer(1, { bannerReactivationDelay: term(1, 'MONTH') })], ['2025-03-01T10:00:00.000', '1'], '2025-03-31T09:59:59.999', []],
    ['1 MONTH: hidden at 31 March 10:00 itself', [anOffer(1, { bannerReactivationDelay: term(1, 'MONTH') })], ['2025-03-01T10:00:00.000', '1'], '2025-03-31T10:00', []],
    ['1 MONTH: shown after 31 March 10:00, not a calendar month later', [anOffer(1, { bannerReactivationDelay: term(1, 'MONTH') })], ['2025-03-01T10:00:00.000', '1'], '2025-03-31T10:00:00.001', [1]],
    ['2 WEEK: hidden on day 14', [anOffer(1, { bannerReactivationDelay: term(2, 'WEEK') })], ['2025-03-01T10:00:00.000', '1'], '2025-03-15T10:00', []],
    ['2 WEEK: shown right after', [anOffer(1, { bannerReactivationDelay: term(2, 'WEEK') })], ['2025-03-01T10:00:00.000', '1'], '2025-03-15T10:00:01', [1]],
    ['1 YEAR is 365 days', [anOffer(1, { bannerReactivationDelay: term(1, 'YEAR') })], ['2024-03-01T10:00:00.000', '1'], '2025-03-01T10:00:01', [1]],
    ['a stored "{}" is passed over', [anOffer(1)], [], '2025-03-01T10:00', [1]],
  ])('%s', async (_, offers, [date, ...ids], now, expected) => {
    at(now);
    const texts = date === undefined ? new MemoryTexts() : dismissedAt(date, ...ids.map(Number));
    // Need not be awaited: MemoryTexts writes into its map before it returns the promise, so the
    // entry is there when loading starts.
    if (date === undefined) texts.setItem(upsellingSharedPrefsKey, JSON.stringify(['{}'])).catch(() => undefined);
    const cubit = new UpsellingOffersCubit(new UpsellingDismissRepositorySharedPrefs(texts), offersOf(offers));
    const states = recordStates(cubit);
    await cubit.loadUpsellingOffers(17, 'gdw-hvpdx');
    expect(states[0]).toEqual(new UpsellingOffersLoading());
    const end = states[1];
    if (expected === 'none') expect(end).toEqual(new UpsellingOffersNone());
    else expect((end as UpsellingOffersSuccess).offers.map((o) => Number(o.contractSwitchConfigId))).toEqual(expected);
  });

  test.each<[string, Route]>([
    ['a failed request', down],
    ['an unreadable answer', () => new Response('{', { status: 200, headers: { 'Content-Type': 'application/json' } })],
  ])('%s ends in an error that is not passed on', async (_, answer) => {
    backEnd.serve({ 'GET /kyr/v1/contract-switch/promotions': answer });
    const cubit = new UpsellingOffersCubit(new UpsellingDismissRepositorySharedPrefs(new MemoryTexts()), offersRepository());
    // failureOf gives undefined when the promise resolves, so a failed load shows only in the
    // state and the caller has nothing to catch.
    expect(await failureOf(cubit.loadUpsellingOffers(17, 'gdw-hvpdx'))).toBeUndefined();
    expect(cubit.state).toBeInstanceOf(UpsellingOffersError);
  });

  test('an answer without body is no promotion', async () => {
    // A 200 with no body counts as an empty list, unlike the unreadable '{' above, which ends in
    // an error.
    backEnd.serve({ 'GET /kyr/v1/contract-switch/promotions': () => new Response(null, { status: 200 }) });
    const cubit = new UpsellingOffersCubit(new UpsellingDismissRepositorySharedPrefs(new MemoryTexts()), offersRepository());
    await cubit.loadUpsellingOffers(17, 'gdw-hvpdx');
    expect(cubit.state).toEqual(new UpsellingOffersNone());
  });

  test('reloadOffers does nothing before a load, then loads the last studio again', async () => {
    const asked: unknown[] = [];
    const repository: UpsellingOffersRepository = { ...offersOf([anOffer(1)]), getUpsellingOffers: (id, tenant) => (asked.push([id, tenant]), Promise.resolve([anOffer(1)])) };
    const cubit = new UpsellingOffersCubit(new UpsellingDismissRepositorySharedPrefs(new MemoryTexts()), repository);
    // There is no studio to repeat yet, so this must resolve without asking. After the load,
    // reloading repeats both the id and the tenant.
    await cubit.reloadOffers();
    expect(asked).toEqual([]);
    await cubit.loadUpsellingOffers(17, 'gdw-hvpdx');
    await cubit.reloadOffers();
    expect(asked).toEqual([[17, 'gdw-hvpdx'], [17, 'gdw-hvpdx']]);
  });
});

describe('dismissing a banner', () => {
  test('a second dismissal leaves one record for the promotion, with its date, last; the banner goes at once and stays gone', async () => {
    const texts = new MemoryTexts();
    const dismissals = new UpsellingDismissRepositorySharedPrefs(texts);
    const cubit = new UpsellingOffersCubit(dismissals, offersOf([anOffer(1), anOffer(2)]));
    at('2025-03-01T10:00');
    await cubit.loadUpsellingOffers(17, 'gdw-hvpdx');
    // This is a new object, not the one the cubit loaded, so the banner must be found by its value
    // or id rather than by reference.
    await cubit.ignoreUpsellingOffer(anOffer(1));
    at('2025-03-02T11:30:15.250');
    await cubit.ignoreUpsellingOffer(anOffer(2));
    at('2025-03-03T08:00:00.000123');
    await cubit.ignoreUpsellingOffer(anOffer(1));
    // Three dismissals leave two records. The one of 1 March for promotion 1 is replaced, and its
    // successor goes to the end, behind promotion 2.
    expect(texts.stored()).toEqual([
      { upsellingId: 2, dismissDate: '2025-03-02T11:30:15.250' },
      { upsellingId: 1, dismissDate: '2025-03-03T08:00:00.000123' },
    ]);
    // Emptied by dismissals, the list stays a success.
    expect(cubit.state).toEqual(new UpsellingOffersSuccess([]));
    // The repository returns both promotions again; they stay hidden because the stored records
    // are read and neither promotion has a delay.
    await cubit.loadUpsellingOffers(17, 'gdw-hvpdx');
    expect(cubit.state).toEqual(new UpsellingOffersSuccess([]));
  });

  test('an unreadable stored entry is passed over when reading and left out at the next write', async () => {
    const texts = new MemoryTexts();
    // Five entries, of which only id 3 is usable: the others are not JSON, lack both fields, have
    // a text as id, or have a date that cannot be read.
    texts.items.set(upsellingSharedPrefsKey, JSON.stringify(['not json', '{}', JSON.stringify({ upsellingId: 'x', dismissDate: '2025-03-01T10:00:00.000' }), JSON.stringify({ upsellingId: 3, dismissDate: '2025-03-01T10:00:00.000' }), JSON.stringify({ upsellingId: 4, dismissDate: 'yesterday' })]));
    const dismissals = new UpsellingDismissRepositorySharedPrefs(texts);
    expect(await dismissals.getUpsellingDismissedDate()).toEqual([new UpsellingDismissData(3, LocalDateTime.parse('2025-03-01T10:00'))]);
    at('2025-03-05T12:00');
    // Writing starts from the entries that could be read, so the four unusable ones vanish from
    // the store.
    await dismissals.setUpsellingBannerDismissedNow(anOffer(5));
    expect(texts.stored()).toEqual([
      { upsellingId: 3, dismissDate: '2025-03-01T10:00:00.000' },
      { upsellingId: 5, dismissDate: '2025-03-05T12:00:00.000' },
    ]);
  });

  test('a failed write reaches the caller and leaves the state alone', async () => {
    const failing: UpsellingPreferenceTexts = { getItem: () => Promise.resolve(null), setItem: () => Promise.reject(new Error('disk full')) };
    const cubit = new UpsellingOffersCubit(new UpsellingDismissRepositorySharedPrefs(failing), offersOf([anOffer(1)]));
    await cubit.loadUpsellingOffers(17, 'gdw-hvpdx');
    // Unlike a failed load, a failed write is passed on. The state still holds the offer because
    // the banner is removed only after the record is stored; the other way round it would vanish
    // now and return at the next load.
    expect(await failureOf(cubit.ignoreUpsellingOffer(anOffer(1)))).toEqual(new Error('disk full'));
    expect(cubit.state).toEqual(new UpsellingOffersSuccess([anOffer(1)]));
  });
});

describe('the dismissal date text', () => {
  // Seconds and three fraction digits are written even where they are zero, and six digits when
  // microseconds are present: 59.5 becomes 59.500, while 05.006007 stays. js-joda's own toString
  // would shorten the first value to 10:00.
  test.each([
    ['2025-03-01T10:00', '2025-03-01T10:00:00.000'],
    ['2025-12-31T23:59:59.5', '2025-12-31T23:59:59.500'],
    ['2025-01-02T03:04:05.006007', '2025-01-02T03:04:05.006007'],
    ['0999-01-02T03:04:05', '0999-01-02T03:04:05.000'],
  ])('%s is written as %s and read back', (value, text) => {
    const dateTime = LocalDateTime.parse(value);
    expect(formatLocalIsoDateTime(dateTime)).toBe(text);
    expect(parseLocalIsoDateTime(text)?.equals(dateTime)).toBe(true);
  });

  // In turn: no time, a zone mark, a day February does not have, an hour past 23, and nothing at
  // all. Each gives undefined rather than an exception, which lets a bad stored entry be passed
  // over.
  test.each(['2025-03-01', '2025-03-01T10:00:00.000Z', '2025-02-30T10:00:00.000', '2025-03-01T25:00:00.000', ''])('%j is not a dismissal date', (text) => {
    expect(parseLocalIsoDateTime(text)).toBeUndefined();
  });
});
