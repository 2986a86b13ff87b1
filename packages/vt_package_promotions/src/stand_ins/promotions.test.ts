// The device's preferences under Jest: the library's in-memory stand-in.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));
import { ZonedDateTime } from '@js-joda/core';
import { setToolkitErrorHandler, StaticValueListenable, ValueNotifier, type ToolkitErrorDetails } from 'kel_package_common';
import { resetToolkitErrorHandler } from 'kel_package_common/testing';
import { KyrPromotionDto, PromotionBannerConfigurationDtoLocationsEnum as Location } from 'vt_api_client_public_api_kyr';
import { PublicApiKyrClientV3 } from 'vt_package_api';
import { flush, json, setUpAccountBackEnd } from 'vt_package_blocs/testing';
import { VtTrackingRepository } from 'vt_package_tracking';
import { PromotionLinkType, promotionInternalDestinationOf, promotionLinkTypeOf } from './promotion_link_type';
import { PromotionsCubit, PromotionsState } from './promotions_cubit';
import {
  PromotionDismissalFormatError,
  PromotionNotDismissableError,
  PromotionsDismissRepositorySharedPrefs,
  promotionDismissalsKey,
  type TextPreferences,
} from './promotions_dismiss_repository';
import { PromotionsRepositoryPublicApiKyr } from './promotions_repository';

const backEnd = setUpAccountBackEnd();
/**
 * Collects what reaches the toolkit's error channel. It is emptied before each test, so a test
 * sees only its own errors.
 */
const reported: ToolkitErrorDetails[] = [];
beforeEach(() => {
  reported.length = 0;
  // `void` discards the new length that `push` returns, so the handler gives nothing back.
  setToolkitErrorHandler((details) => void reported.push(details));
});
// Puts the toolkit's handler back, so that the collecting one does not outlive a test.
afterEach(resetToolkitErrorHandler);

/**
 * Preferences held in a map, so a test can plant raw text, read back exactly what was written, and
 * share one store between two cubits to imitate a restart.
 */
class MemoryPreferences implements TextPreferences {
  readonly entries = new Map<string, string>();
  getItem(key: string): Promise<string | null> {
    // An absent key gives null, as the preferences interface has it, and not the map's undefined.
    return Promise.resolve(this.entries.get(key) ?? null);
  }
  setItem(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
    return Promise.resolve();
  }
  stored(): unknown {
    // Falls back to the text "null", so a store that was never written parses to null and does not
    // throw.
    return JSON.parse(this.entries.get(promotionDismissalsKey) ?? 'null');
  }
}

let clock = new Date('2027-01-12T10:00:00.000Z');
/**
 * Reads the variable on each call, so assigning a new `clock` also reaches repositories and cubits
 * made earlier.
 */
const now = () => clock;
/**
 * A promotion in its wire form, with dates as text. The end date is filled in because closing a
 * promotion needs one; `fields` comes last and can override it.
 */
const promotion = (id: number, fields: Record<string, unknown> = {}) => ({ id, activeUntil: '2027-06-30T00:00:00Z', ...fields });
/**
 * Builds the decoded form directly, for tests that close a promotion without loading it. Only the
 * id and the end are set, and without an end `activeUntil` stays undefined.
 */
const asDto = (fields: Record<string, unknown>) => new KyrPromotionDto((b) => {
  b.id = fields.id as number;
  b.activeUntil = typeof fields.activeUntil === 'string' ? ZonedDateTime.parse(fields.activeUntil) : undefined;
});

describe('PromotionsDismissRepositorySharedPrefs', () => {
  it('keeps one entry per promotion, last, with both closings, and drops ended promotions on a write', async () => {
    const preferences = new MemoryPreferences();
    preferences.entries.set(promotionDismissalsKey, JSON.stringify([
      { promotionId: 9, popupDismissDate: null, bannerDismissDate: '2026-01-01T00:00:00.000Z', removeAfter: '2027-01-01T00:00:00.000Z' },
      { promotionId: 5, popupDismissDate: '2027-01-02T08:00:00.000Z', bannerDismissDate: null, removeAfter: '2027-06-30T00:00:00.000Z' },
      { promotionId: 6, popupDismissDate: null, bannerDismissDate: null, removeAfter: '2027-06-30T00:00:00.000Z' },
    ]));
    const repository = new PromotionsDismissRepositorySharedPrefs(preferences, now);
    // Reading does not tidy up: promotion 9 ended on 1 January, before the clock's 12 January, and
    // is still listed. It goes only with the write below.
    expect((await repository.getPromotionDismissedDate()).map((d) => d.promotionId)).toEqual([9, 5, 6]);

    await repository.setBannerDismissDateNow(asDto(promotion(5)));
    // Entry 9 is dropped, 6 stays although it has no closing date, and 5 moves to the end. Its
    // earlier pop-up closing of 2 January survives next to the new banner closing, so writing one
    // must not wipe the other.
    expect(preferences.stored()).toEqual([
      { promotionId: 6, popupDismissDate: null, bannerDismissDate: null, removeAfter: '2027-06-30T00:00:00.000Z' },
      { promotionId: 5, popupDismissDate: '2027-01-02T08:00:00.000Z', bannerDismissDate: '2027-01-12T10:00:00.000Z', removeAfter: '2027-06-30T00:00:00.000Z' },
    ]);
  });

  it.each([
    ['not JSON', '{'],
    ['not a list', '{}'],
    ['an entry without its end', '[{"promotionId": 1, "popupDismissDate": null, "bannerDismissDate": null}]'],
    ['an unreadable date', '[{"promotionId": 1, "popupDismissDate": "soon", "bannerDismissDate": null, "removeAfter": "2027-01-01T00:00:00Z"}]'],
  ])('fails to read %s, and writes nothing over it', async (_case, stored) => {
    const preferences = new MemoryPreferences();
    preferences.entries.set(promotionDismissalsKey, stored);
    const repository = new PromotionsDismissRepositorySharedPrefs(preferences, now);
    // All four kinds of damage must end in the same error type, whether the text fails to parse,
    // has the wrong shape or holds a bad date.
    await expect(repository.getPromotionDismissedDate()).rejects.toBeInstanceOf(PromotionDismissalFormatError);
    // A write reads the stored entries first, so it fails on the same text. The last check proves
    // that nothing was overwritten, which would have lost the member's closings.
    await expect(repository.setPopupDismissedDateNow(asDto(promotion(1)))).rejects.toBeInstanceOf(PromotionDismissalFormatError);
    expect(preferences.entries.get(promotionDismissalsKey)).toBe(stored);
  });

  it('cannot close a promotion without an end', async () => {
    const preferences = new MemoryPreferences();
    // The promotion's end becomes the entry's `removeAfter`; without one the entry could never be
    // dropped, so the closing is refused before anything is stored.
    await expect(new PromotionsDismissRepositorySharedPrefs(preferences, now).setPopupDismissedDateNow(asDto({ id: 1 }))).rejects.toBeInstanceOf(PromotionNotDismissableError);
    expect(preferences.entries.size).toBe(0);
  });
});

describe('PromotionsCubit', () => {
  const route = 'GET /kyr/v1/promotions/active';
  const banner = (...locations: string[]) => ({ banner: { text: 'Spring', locations } });
  // The tenant comes from a function, so a test can hand in a notifier and change it later. The
  // default has a tenant from the start, which makes the cubit load at once.
  const aCubit = (preferences = new MemoryPreferences(), tenant: () => ValueNotifier<string | undefined> | StaticValueListenable<string | undefined> = () => new StaticValueListenable('gdw-hvpdx')) =>
    new PromotionsCubit(
      new PromotionsDismissRepositorySharedPrefs(preferences, now),
      new PromotionsRepositoryPublicApiKyr(PublicApiKyrClientV3.instance.getKyrPromotionControllerApi()),
      tenant,
      now,
    );
  // Loading starts by itself when a cubit is made, so there is no promise to await; two flushes
  // let the stored closings, the request and the state change go through.
  const settle = async () => {
    await flush();
    await flush();
  };
  beforeEach(() => {
    clock = new Date('2027-01-12T10:00:00.000Z');
  });

  it('loads once the tenant is known, for that tenant, and answers the banners of a location', async () => {
    const seen = backEnd.serve({
      [route]: () => json([promotion(1, banner('APP_DASHBOARD')), promotion(2, banner('STUDIO_PAGE')), promotion(3), promotion(4, banner('APP_DASHBOARD', 'STUDIO_PAGE'))]),
    });
    const tenant = new ValueNotifier<string | undefined>(undefined);
    const cubit = aCubit(new MemoryPreferences(), () => tenant);
    await settle();
    // Without a tenant no request may go out and the state stays initial. Asking for banners then
    // gives an empty list and does not throw.
    expect([seen.length, cubit.state]).toEqual([0, new PromotionsState.initial()]);
    expect(cubit.getPromotionsForBannerLocation(Location.APP_DASHBOARD).size).toBe(0);

    tenant.value = 'gdw-hvpdx';
    await settle();
    expect(seen.map((r) => r.headers.get('x-tenant'))).toEqual(['gdw-hvpdx']);
    expect(cubit.state).toBeInstanceOf(PromotionsState.loaded);
    // Promotion 4 names both locations and appears in both lists, while 3 has no banner and
    // appears in neither. The back end's order is kept within each list.
    expect(cubit.getPromotionsForBannerLocation(Location.APP_DASHBOARD).map((p) => p.id).toArray()).toEqual([1, 4]);
    expect(cubit.getPromotionsForBannerLocation(Location.STUDIO_PAGE).map((p) => p.id).toArray()).toEqual([2, 4]);
  });

  it('hides a closed banner, moves its promotion last, and keeps it hidden for the next instance', async () => {
    backEnd.serve({ [route]: () => json([promotion(1, banner('APP_DASHBOARD')), promotion(2, banner('APP_DASHBOARD'))]) });
    const preferences = new MemoryPreferences();
    const cubit = aCubit(preferences);
    await settle();
    const [first] = cubit.getPromotionsForBannerLocation(Location.APP_DASHBOARD).toArray();
    await cubit.dismissBanner(first);
    expect(cubit.getPromotionsForBannerLocation(Location.APP_DASHBOARD).map((p) => p.id).toArray()).toEqual([2]);
    // The closed promotion is still in the state, only moved behind the others: 1, 2 becomes 2, 1.
    // Hiding is done by the location query, not by removal.
    expect((cubit.state as InstanceType<typeof PromotionsState.loaded>).promotions.map((p) => p.id).toArray()).toEqual([2, 1]);

    // A second cubit over the same preferences stands for the next start of the app. The back end
    // still sends both promotions, so only the stored closing can keep the first one hidden.
    const next = aCubit(preferences);
    await settle();
    expect(next.getPromotionsForBannerLocation(Location.APP_DASHBOARD).map((p) => p.id).toArray()).toEqual([2]);
  });

  // A pop-up is due once its display date has passed and no closing is newer than the date that
  // makes it due. Closed on 5 January with a display date of 10 January, it is due again; with a
  // reactivation on 6 January and a closing on 7 January, it is not.
  it.each([
    ['display date passed, never closed', { displayDate: '2027-01-10T00:00:00Z' }, undefined, true],
    ['display date to come', { displayDate: '2027-01-20T00:00:00Z' }, undefined, false],
    ['no display date', {}, undefined, false],
    ['closed after the display date', { displayDate: '2027-01-10T00:00:00Z' }, '2027-01-11T00:00:00.000Z', false],
    ['closed before a display date moved later', { displayDate: '2027-01-10T00:00:00Z' }, '2027-01-05T00:00:00.000Z', true],
    ['closed, then reactivated', { displayDate: '2027-01-01T00:00:00Z', reactivationDate: '2027-01-11T00:00:00Z' }, '2027-01-05T00:00:00.000Z', true],
    ['closed after the reactivation', { displayDate: '2027-01-01T00:00:00Z', reactivationDate: '2027-01-06T00:00:00Z' }, '2027-01-07T00:00:00.000Z', false],
  ])('offers a pop-up when due: %s', async (_case, popup, closedAt, isDue) => {
    backEnd.serve({ [route]: () => json([promotion(3, { popup: { title: 'Spring', ...popup } })]) });
    const preferences = new MemoryPreferences();
    if (closedAt !== undefined) {
      // The closing is planted before the cubit is made, because loading begins on creation. For
      // the cases never closed the key stays absent altogether.
      preferences.entries.set(promotionDismissalsKey, JSON.stringify([{ promotionId: 3, popupDismissDate: closedAt, bannerDismissDate: null, removeAfter: '2027-06-30T00:00:00.000Z' }]));
    }
    const cubit = aCubit(preferences);
    await settle();
    expect((await cubit.getFirstPromotionWithPopup())?.id).toBe(isDue ? 3 : undefined);
  });

  it('offers no pop-up once closed, nor after a reload', async () => {
    backEnd.serve({ [route]: () => json([promotion(3, { popup: { displayDate: '2027-01-10T00:00:00Z' } }), promotion(4, { popup: { displayDate: '2027-01-11T00:00:00Z' } })]) });
    const cubit = aCubit();
    await settle();
    const first = await cubit.getFirstPromotionWithPopup();
    expect(first?.id).toBe(3);
    // The check narrows the type for the compiler; the expectation above has already failed if
    // nothing was offered.
    if (first !== undefined) await cubit.dismissPopup(first);
    // Both pop-ups are due, so closing 3 passes the turn to 4 in the same list, without a reload.
    expect((await cubit.getFirstPromotionWithPopup())?.id).toBe(4);
    await cubit.reload();
    expect(cubit.state).toBeInstanceOf(PromotionsState.loaded);
    // Promotion 4 was offered but not closed, and still nothing is offered once the list has been
    // loaded again, even though the state is loaded.
    expect(await cubit.getFirstPromotionWithPopup()).toBeUndefined();
  });

  it('ends in empty without promotions, and in error with a failure that reaches the error channel', async () => {
    let call = 0;
    // The first request gets an empty list and every later one a 503, so one cubit can be led from
    // empty to error.
    backEnd.serve({ [route]: () => (call++ === 0 ? json([]) : json({ errorMessage: 'down' }, 503)) });
    const cubit = aCubit();
    await settle();
    expect(cubit.state).toEqual(new PromotionsState.empty());
    // A reload has a caller, so the failure is passed on as a rejection as well as shown in the
    // state. Banner queries still give an empty list afterwards.
    await expect(cubit.reload()).rejects.toBeDefined();
    expect(cubit.state).toBeInstanceOf(PromotionsState.error);
    expect(cubit.getPromotionsForBannerLocation(Location.APP_DASHBOARD).size).toBe(0);

    aCubit();
    await settle();
    // The load a new cubit starts by itself has no caller to reject to, so its failure goes to the
    // error channel. Exactly one entry shows that the awaited reload above did not report there
    // too.
    expect(reported.map((r) => r.context)).toEqual(['PromotionsCubit']);
  });

  it('releases the tenant source when closed', async () => {
    backEnd.serve({ [route]: () => json([]) });
    const tenant = new ValueNotifier<string | undefined>('gdw-hvpdx');
    // The cubit owns the listenable its tenant function returns and must dispose it on closing. It
    // is closed right after creation, without waiting for the first load to settle.
    await aCubit(new MemoryPreferences(), () => tenant).close();
    expect(tenant.isDisposed).toBe(true);
  });
});

describe('promotion links and tracking', () => {
  const inAppPage = (buttonType: string, buttonLink?: string) => ({ inAppPage: { buttonType, buttonLink } });
  // Sends the fields through the real client, so enum values such as RAFFLE are decoded as in the
  // app; `promotionLinkTypeOf` compares them by identity with the client's constants.
  const decoded = async (fields: Record<string, unknown>) => {
    backEnd.serve({ 'GET /kyr/v1/promotions/active': () => json([promotion(8, fields)]) });
    const { data } = await PublicApiKyrClientV3.instance.getKyrPromotionControllerApi().getActivePromotions('gdw-hvpdx');
    return data?.first() as KyrPromotionDto;
  };

  // The first case sets both the external flag and a raffle button, to pin that the external page
  // wins. An empty promotion counts as internal, but has no destination.
  it.each([
    ['an external landing page', { useExternalLandingPage: true, ...inAppPage('RAFFLE') }, PromotionLinkType.external, undefined],
    ['a raffle', inAppPage('RAFFLE'), PromotionLinkType.raffle, undefined],
    ['an internal link', inAppPage('INTERNAL_LINK', 'CLASS_SCHEDULE'), PromotionLinkType.internal, 'CLASS_SCHEDULE'],
    ['nothing said', {}, PromotionLinkType.internal, undefined],
  ])('%s', async (_case, fields, linkType, destination) => {
    const dto = await decoded(fields);
    expect([promotionLinkTypeOf(dto), promotionInternalDestinationOf(dto)]).toEqual([linkType, destination]);
  });

  it('tracks a viewed promotion with its destination only when it has one', async () => {
    const tracking = new VtTrackingRepository();
    // The spy still calls the real method and only records its arguments, so the whole tracking
    // path runs.
    const trackEvent = jest.spyOn(tracking, 'trackEvent');
    await tracking.trackPromotionViewed({ linkType: PromotionLinkType.internal, promotionId: 31, promotionType: 'POPUP', internalDestination: 'REFERRAL_PROGRAM' });
    await tracking.trackPromotionViewed({ linkType: PromotionLinkType.external, promotionId: 32, promotionType: 'BANNER' });
    // The strict comparison matters: it tells an absent key from one set to undefined, so the
    // second event must not have the destination key at all.
    expect(trackEvent.mock.calls).toStrictEqual([
      ['vt-promotion-viewed', { 'promotion-id': 31, 'promotion-type': 'POPUP', 'promotion-link-type': 'internal', 'promotion-internal-destination': 'REFERRAL_PROGRAM' }],
      ['vt-promotion-viewed', { 'promotion-id': 32, 'promotion-type': 'BANNER', 'promotion-link-type': 'external' }],
    ]);
  });
});

