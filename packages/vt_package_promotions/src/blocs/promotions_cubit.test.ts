// The device's preferences under Jest: the library's in-memory stand-in.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));
import { Clock, Instant, ZoneId } from '@js-joda/core';
import { List } from 'immutable';
import { ValueObjectConfig, setToolkitErrorHandler, StaticValueListenable, ValueNotifier, type ToolkitErrorDetails } from 'kel_package_common';
import { resetToolkitErrorHandler } from 'kel_package_common/testing';
import { PromotionBannerConfigurationDtoLocationsEnum as Location } from 'vt_api_client_public_api_kyr';
import { PublicApiKyrClientV3 } from 'vt_package_api';
import { flush, json, setUpAccountBackEnd } from 'vt_package_blocs/testing';
import { PromotionOrigin } from '../model/promotion';
import { PromotionsDismissRepositorySharedPrefs, promotionDismissalsKey } from '../repositories/promotions_dismiss_repository';
import { PromotionsRepositoryPublicApiKyr } from '../repositories/promotions_repository';
import { aPromotion, memoryPreferences, promotionsRepositoryOf } from '../testing';
import { PromotionNotLoadedError, PromotionsCubit, PromotionsState } from './promotions_cubit';

const backEnd = setUpAccountBackEnd();
/**
 * One array serves the whole file, so it is emptied in place before each test rather than
 * replaced.
 */
const reported: ToolkitErrorDetails[] = [];
beforeEach(() => {
  reported.length = 0;
  setToolkitErrorHandler((details) => void reported.push(details));
});
afterEach(resetToolkitErrorHandler);

/**
 * The repositories and the cubit share this fixed instant, so no case depends on the day it runs.
 * The fixtures' `activeUntil` lies months after it.
 */
const clock = Clock.fixed(Instant.parse('2027-01-12T10:00:00Z'), ZoneId.SYSTEM);
const route = 'GET /kyr/v1/promotions/active';
const promotion = (id: number, fields: Record<string, unknown> = {}) => ({ id, useExternalLandingPage: false, activeUntil: '2027-06-30T00:00:00Z', ...fields });
const banner = (...locations: string[]) => ({ banner: { text: 'Spring', locations, dismissable: true } });
/**
 * The stored text is encoded twice: the list of records becomes JSON text, and that text is
 * encoded again as a JSON string. A fixture encoded once would not have the stored form.
 */
const closedPopup = (promotionId: number, at: string) =>
  memoryPreferences({ [promotionDismissalsKey]: JSON.stringify(JSON.stringify([{ promotionId, popupDismissDate: at, bannerDismissDate: null, removeAfter: '2027-06-30T00:00:00.000Z' }])) });
/**
 * A factory rather than a value, because the cubit disposes of the listenable it was given when it
 * closes.
 */
type Tenant = () => ValueNotifier<string | undefined> | StaticValueListenable<string | undefined>;
const aCubit = (preferences = memoryPreferences(), tenant: Tenant = () => new StaticValueListenable('gdw-hvpdx')) =>
  new PromotionsCubit(
    new PromotionsDismissRepositorySharedPrefs(preferences, clock),
    new PromotionsRepositoryPublicApiKyr(PublicApiKyrClientV3.instance.getKyrPromotionControllerApi(), clock),
    tenant,
    clock,
  );
/**
 * Two rounds, so that work set off by the first flush is also done before a test looks at the
 * state.
 */
const settle = async () => {
  await flush();
  await flush();
};
const ids = (promotions: List<{ readonly promotionId: number }>) => promotions.map((p) => p.promotionId).toArray();

describe('PromotionsCubit', () => {
  it('loads once the tenant is known, for that tenant, and answers the shown banners of a location', async () => {
    const seen = backEnd.serve({
      [route]: () =>
        json([
          promotion(1, banner('APP_DASHBOARD')),
          promotion(2, banner('STUDIO_PAGE')),
          promotion(3),
          promotion(4, banner('APP_DASHBOARD', 'STUDIO_PAGE')),
          promotion(5, { banner: { locations: ['APP_DASHBOARD'], dismissable: true } }),
        ]),
    });
    // Starts without a tenant to show the cubit waiting: no request goes out, the state stays
    // initial, and a banner query gives an empty list instead of failing.
    const tenant = new ValueNotifier<string | undefined>(undefined);
    const preferences = memoryPreferences({ [promotionDismissalsKey]: JSON.stringify(JSON.stringify([{ promotionId: 5, popupDismissDate: null, bannerDismissDate: '2027-01-01T00:00:00Z', removeAfter: '2030-01-01T00:00:00Z' }])) });
    const cubit = aCubit(preferences, () => tenant);
    await settle();
    expect([seen.length, cubit.state]).toEqual([0, new PromotionsState.initial()]);
    expect(cubit.getPromotionsForBannerLocation(Location.APP_DASHBOARD).size).toBe(0);

    // The change of value alone starts the load; the test never calls `reload`. The single
    // `x-tenant` header seen below shows that one request was made, and for this tenant.
    tenant.value = 'gdw-hvpdx';
    await settle();
    expect(seen.map((r) => r.headers.get('x-tenant'))).toEqual(['gdw-hvpdx']);
    expect(cubit.state).toBeInstanceOf(PromotionsState.loaded);
    // 5 was closed for good: shown nowhere although its location matches.
    expect(ids(cubit.getPromotionsForBannerLocation(Location.APP_DASHBOARD))).toEqual([1, 4]);
    expect(ids(cubit.getPromotionsForBannerLocation(Location.STUDIO_PAGE))).toEqual([2, 4]);
    // A location that no loaded promotion names gives an empty list, so callers need no check for
    // undefined.
    expect(cubit.getPromotionsForBannerLocation(Location.SELF_SERVICE).size).toBe(0);
  });

  it('hides a closed banner, moves its promotion last, and keeps it hidden for the next instance', async () => {
    backEnd.serve({ [route]: () => json([promotion(1, banner('APP_DASHBOARD')), promotion(2, banner('APP_DASHBOARD'))]) });
    const preferences = memoryPreferences();
    const cubit = aCubit(preferences);
    await settle();
    const [first] = cubit.getPromotionsForBannerLocation(Location.APP_DASHBOARD).toArray();
    const before = cubit.state;
    await cubit.dismissBanner(first);
    expect(ids(cubit.getPromotionsForBannerLocation(Location.APP_DASHBOARD))).toEqual([2]);
    // States compare by value, so the new order and the changed banner flag must make this one
    // unequal to the state before.
    expect(cubit.state.equals(before)).toBe(false);
    const loaded = cubit.state as InstanceType<typeof PromotionsState.loaded>;
    // The closed promotion stays in the list with its banner switched off: 1, 2 becomes 2, 1. It
    // is not dropped, as its pop-up may still be due.
    expect(loaded.promotions.map((p) => [p.promotionId, p.banner.shouldBeDisplayed]).toArray()).toEqual([[2, true], [1, false]]);

    // The second cubit shares nothing with the first but the preferences, and the back end still
    // serves both promotions, so only the stored closing can hide promotion 1.
    const next = aCubit(preferences);
    await settle();
    expect(ids(next.getPromotionsForBannerLocation(Location.APP_DASHBOARD))).toEqual([2]);
  });

  it('stores the closing of a promotion no longer loaded, then fails without changing the state', async () => {
    backEnd.serve({ [route]: () => json([promotion(1, banner('APP_DASHBOARD'))]) });
    const preferences = memoryPreferences();
    const cubit = aCubit(preferences);
    await settle();
    const before = cubit.state;
    // Promotion 9 was never served. Its closing is written before the cubit looks for it among the
    // loaded ones, so the rejection leaves a stored record and an untouched state.
    await expect(cubit.dismissBanner(aPromotion(9))).rejects.toBeInstanceOf(PromotionNotLoadedError);
    expect([cubit.state, preferences.texts.get(promotionDismissalsKey)?.includes('9')]).toEqual([before, true]);
  });

  // The cases fit one rule: a pop-up is due when its display or reactivation date has passed and
  // is later than the last closing. Shown 11 days before the clock, closed 7 days before and
  // reactivated 1 day before, it is due again; with the reactivation still 8 days ahead, only the
  // older display date counts and it stays closed.
  it.each([
    ['display date passed, never closed', { displayDate: '2027-01-10T00:00:00Z' }, undefined, true],
    ['display date to come', { displayDate: '2027-01-20T00:00:00Z' }, undefined, false],
    ['no display date', {}, undefined, false],
    ['closed after the display date', { displayDate: '2027-01-10T00:00:00Z' }, '2027-01-11T00:00:00.000Z', false],
    ['closed before a display date moved later', { displayDate: '2027-01-10T00:00:00Z' }, '2027-01-05T00:00:00.000Z', true],
    ['closed, then reactivated', { displayDate: '2027-01-01T00:00:00Z', reactivationDate: '2027-01-11T00:00:00Z' }, '2027-01-05T00:00:00.000Z', true],
    ['closed, the reactivation to come', { displayDate: '2027-01-01T00:00:00Z', reactivationDate: '2027-01-20T00:00:00Z' }, '2027-01-05T00:00:00.000Z', false],
    ['closed after the reactivation', { displayDate: '2027-01-01T00:00:00Z', reactivationDate: '2027-01-06T00:00:00Z' }, '2027-01-07T00:00:00.000Z', false],
  ])('offers a pop-up when due: %s', async (_case, popup, closedAt, isDue) => {
    backEnd.serve({ [route]: () => json([promotion(3, { popup: { title: 'Spring', ...popup } })]) });
    const cubit = aCubit(closedAt === undefined ? memoryPreferences() : closedPopup(3, closedAt));
    await settle();
    expect((await cubit.getFirstPromotionWithPopup())?.promotionId).toBe(isDue ? 3 : undefined);
  });

  it('offers no pop-up once closed, prefers promotions before a closed banner, and none after a reload', async () => {
    backEnd.serve({
      // All three pop-ups are due from the start, so which one is offered depends on the order and
      // on what has been closed.
      [route]: () => json([promotion(3, { ...banner('APP_DASHBOARD'), popup: { displayDate: '2027-01-10T00:00:00Z' } }), promotion(4, { popup: { displayDate: '2027-01-11T00:00:00Z' } }), promotion(5, { popup: { displayDate: '2027-01-11T00:00:00Z' } })]),
    });
    const cubit = aCubit();
    await settle();
    const first = await cubit.getFirstPromotionWithPopup();
    expect(first?.promotionId).toBe(3);
    // Closing the banner moves 3 behind 4 and 5, and closing its pop-up then rules it out, so 4 is
    // offered next. The fallback promotion only satisfies the type: the expectation above has
    // already failed if there was none.
    await cubit.dismissBanner(first ?? aPromotion(0));
    if (first !== undefined) await cubit.dismissPopup(first);
    expect((await cubit.getFirstPromotionWithPopup())?.promotionId).toBe(4);
    await cubit.reload();
    expect(cubit.state).toBeInstanceOf(PromotionsState.loaded);
    // Promotions 4 and 5 are still due and were never closed, so the missing offer does not come
    // from a lack of candidates.
    expect(await cubit.getFirstPromotionWithPopup()).toBeUndefined();
  });

  it('reloads after closing a pop-up when asked, and then offers none', async () => {
    let loads = 0;
    // The comma expression counts the request and then answers it.
    backEnd.serve({ [route]: () => (loads++, json([promotion(3, { popup: { displayDate: '2027-01-10T00:00:00Z' } }), promotion(4, { popup: { displayDate: '2027-01-10T00:00:00Z' } })])) });
    const cubit = aCubit();
    await settle();
    const first = await cubit.getFirstPromotionWithPopup();
    await cubit.dismissPopup(first ?? aPromotion(0), true);
    // Two loads: the one at the start and the one that `true` asked for. Promotion 4 is still due,
    // yet nothing is offered after the reload.
    expect([loads, await cubit.getFirstPromotionWithPopup()]).toEqual([2, undefined]);
  });

  it('ends in empty without promotions, and in error with a failure that reaches the error channel', async () => {
    let call = 0;
    // The first request gets an empty list, and each later one a 503, including the request of the
    // second cubit below.
    backEnd.serve({ [route]: () => (call++ === 0 ? json([]) : json({ errorMessage: 'down' }, 503)) });
    const cubit = aCubit();
    await settle();
    expect(cubit.state).toEqual(new PromotionsState.empty());
    // A failed reload does both: it rejects to its caller and leaves the cubit in the error state,
    // where both queries still answer, with nothing to show.
    await expect(cubit.reload()).rejects.toBeDefined();
    expect(cubit.state).toBeInstanceOf(PromotionsState.error);
    expect(cubit.getPromotionsForBannerLocation(Location.APP_DASHBOARD).size).toBe(0);
    expect(await cubit.getFirstPromotionWithPopup()).toBeUndefined();

    aCubit();
    await settle();
    // The load that a new cubit starts by itself has no caller to reject to, so its failure goes
    // to the error handler. Exactly one report means that the awaited reload above was not
    // reported as well.
    expect(reported.map((r) => r.context)).toEqual(['PromotionsCubit']);
  });

  it('passes participation and the opened events on, with the promotion’s id and the tenant', async () => {
    const repository = promotionsRepositoryOf(() => List([aPromotion(7)]));
    const asked: unknown[] = [];
    // Replaced by hand to record the tenant too, which the repository's `calls` texts do not show.
    repository.getPromotionByNotificationId = (id, tenant) => Promise.resolve(void asked.push([id, tenant]));
    const cubit = new PromotionsCubit(new PromotionsDismissRepositorySharedPrefs(memoryPreferences(), clock), repository, () => new StaticValueListenable<string | undefined>('gdw-hvpdx'), clock);
    await settle();
    await cubit.confirmParticipation(55, PromotionOrigin.notification, aPromotion(7));
    await cubit.bannerOpened(aPromotion(7));
    // Only promotion 7 is loaded, but the opened event for 8 is passed on all the same: unlike
    // closing a banner, it needs no loaded promotion.
    await cubit.popupOpened(aPromotion(8));
    await cubit.notificationOpened(55);
    await cubit.getPromotionByNotificationId(56);
    expect([repository.calls, asked]).toEqual([['confirm 7 NOTIFICATION 55', 'banner 7', 'popup 8', 'notification 55'], [[56, 'gdw-hvpdx']]]);
  });

  it('prints its states with their names', () => {
    // The switch is global, so it is set back in `finally`: a failed expectation must not change
    // how later tests print their values.
    ValueObjectConfig.stringify = true;
    try {
      expect([String(new PromotionsState.loading()), String(new PromotionsState.error('down'))]).toEqual(['PromotionsState.loading()', 'PromotionsState.error(error: down)']);
    } finally {
      ValueObjectConfig.stringify = false;
    }
  });

  it('releases the tenant source when closed', async () => {
    backEnd.serve({ [route]: () => json([]) });
    const tenant = new ValueNotifier<string | undefined>('gdw-hvpdx');
    // Closed at once, without waiting for the load that the known tenant starts. The cubit owns
    // the notifier and must dispose of it even then.
    await aCubit(memoryPreferences(), () => tenant).close();
    expect(tenant.isDisposed).toBe(true);
  });
});
