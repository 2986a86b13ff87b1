// The device's preferences under Jest: the library's in-memory stand-in.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));
import { Clock, Instant, ZoneOffset, ZonedDateTime } from '@js-joda/core';
import { HttpResponse } from 'msw';
import { PromotionBannerConfigurationDtoLocationsEnum as Location, PromotionCtaButtonType, PromotionInternalLandingPageLink } from 'vt_api_client_public_api_kyr';
import { PublicApiKyrClientV3 } from 'vt_package_api';
import { json, setUpAccountBackEnd, type SeenRequest } from 'vt_package_blocs/testing';
import { PromotionOrigin } from '../model/promotion';
import { aPromotion } from '../testing';
import { PromotionDismissData } from './promotions_dismiss_repository';
import { PromotionsPackageRepositories } from './promotions_package_repositories';
import { PromotionsRepositoryPublicApiKyr, attachParamsToUrl } from './promotions_repository';

/**
 * One back end serves every suite in the file, and each test names just the routes it needs. A
 * second `serve` for the same route takes over from the first, which the empty-list check below
 * relies on.
 */
const backEnd = setUpAccountBackEnd();
const active = 'GET /kyr/v1/promotions/active';
const payloadRoute = 'GET /kyr/v1/promotions/confirmation-payload';
const now = Instant.parse('2027-01-12T10:00:00Z');
/**
 * Made on each call, so the client instance is looked up inside a running test and not while the
 * module loads. The fixed clock replaces the system one, which lets the delay cases below be exact
 * to the millisecond.
 */
const repository = () => new PromotionsRepositoryPublicApiKyr(PublicApiKyrClientV3.instance.getKyrPromotionControllerApi(), Clock.fixed(now, ZoneOffset.UTC));
const text = (body: string) => new HttpResponse(body, { headers: { 'content-type': 'text/plain' } });
/**
 * The values come out as strings, so ids are compared as '7' and not 7. A key sent twice would
 * keep its last value only.
 */
const query = (request: SeenRequest) => Object.fromEntries(request.query);
// Each payload names its origin, so that a mixed-up link shows.
const payloads = (request: SeenRequest) => text(`${query(request).origin.toLowerCase()}-${query(request).promotionId}`);
/**
 * A stored closing for one promotion. The repository under test reads just the id and the banner
 * date from it; the pop-up date and `removeAfter` are there to complete the object and do not
 * affect the outcome.
 */
const closed = (promotionId: number, bannerDismissDate: string | undefined) =>
  new PromotionDismissData({
    promotionId,
    popupDismissDate: undefined,
    bannerDismissDate: bannerDismissDate === undefined ? undefined : ZonedDateTime.parse(bannerDismissDate),
    removeAfter: ZonedDateTime.parse('2027-06-30T00:00:00Z'),
  });

describe('PromotionsRepositoryPublicApiKyr.loadPromotions', () => {
  // Promotion 7 has a target URL and so needs two payloads; promotion 8 has none and must cause no
  // payload request, although it has an in-app page. The exact request list proves both.
  it('loads for the tenant, asks the banner and pop-up payloads of each linked promotion, and builds both links', async () => {
    const seen = backEnd.serve({
      [active]: () =>
        json([
          { id: 7, targetUrl: 'https://p.test/l', useExternalLandingPage: true, banner: { text: 'Spring', locations: ['APP_DASHBOARD'], size: 'LARGE', imageUrl: 'https://cdn.test/7.jpg' }, popup: { title: 'Now' } },
          { id: 8, useExternalLandingPage: false, inAppPage: { callToAction: true, buttonType: 'INTERNAL_LINK', buttonLink: 'CLASSES', text: 'Come', legalConsentText: 'I agree' } },
        ]),
      [payloadRoute]: payloads,
    });
    const promotions = await repository().loadPromotions([], 'gdw-hvpdx');

    // Each request is reduced to the part that matters for it: the tenant header for the list, the
    // query for a payload. BANNER comes before POPUP because the repository starts the two calls
    // in that order, even though it awaits them together.
    expect(seen.map((r) => [r.method, r.path, r.method === 'GET' && r.path.endsWith('/active') ? r.headers.get('x-tenant') : query(r)])).toEqual([
      ['GET', '/kyr/v1/promotions/active', 'gdw-hvpdx'],
      ['GET', '/kyr/v1/promotions/confirmation-payload', { origin: 'BANNER', promotionId: '7' }],
      ['GET', '/kyr/v1/promotions/confirmation-payload', { origin: 'POPUP', promotionId: '7' }],
    ]);
    const [linked, inApp] = promotions.toArray();
    // A swapped pair of payloads would show here, since the banner link must carry "banner-7" and
    // the pop-up link "popup-7".
    expect([linked.banner.url, linked.popup.url]).toEqual(['https://p.test/l?payload=banner-7&tenant=gdw-hvpdx', 'https://p.test/l?payload=popup-7&tenant=gdw-hvpdx']);
    // `hasPopup` depends on the pop-up object being there, not on its content: a title alone is
    // enough.
    expect([linked.tenant, linked.banner.isLarge, linked.banner.locations.has(Location.APP_DASHBOARD), linked.banner.image?.uri, linked.popup.hasPopup]).toEqual(['gdw-hvpdx', true, true, 'https://cdn.test/7.jpg', true]);
    // Without a target URL both links stay undefined. Without a banner in the answer the fields
    // fall back to not dismissable and an empty set of locations, so readers need no null check.
    expect([inApp.banner.url, inApp.popup.url, inApp.popup.hasPopup, inApp.banner.dismissable, inApp.banner.locations.size]).toEqual([undefined, undefined, false, false, 0]);
    expect([inApp.inApp.buttonType, inApp.inApp.buttonLink, inApp.inApp.content, inApp.inApp.legalConsent]).toEqual([PromotionCtaButtonType.INTERNAL_LINK, PromotionInternalLandingPageLink.CLASSES, 'Come', 'I agree']);
  });

  it('keeps the back end order and answers an empty list for no promotions', async () => {
    // The ids are given in descending order, so that sorting by id would make the test fail.
    backEnd.serve({ [active]: () => json([{ id: 3, useExternalLandingPage: false }, { id: 1, useExternalLandingPage: false }]) });
    expect((await repository().loadPromotions([], 't')).map((p) => p.promotionId).toArray()).toEqual([3, 1]);
    backEnd.serve({ [active]: () => json([]) });
    expect((await repository().loadPromotions([], 't')).size).toBe(0);
  });

  // In the first case three of the four payloads succeed and only the pop-up payload of promotion
  // 9 fails, yet promotion 7 is lost as well. The other two cases have no target URL, so they fail
  // on the required fields alone, without a payload request.
  it.each([
    ['one failing payload', [{ id: 7, targetUrl: 'https://p.test/l', useExternalLandingPage: true }, { id: 9, targetUrl: 'https://p.test/m', useExternalLandingPage: true }], true],
    ['a promotion without id', [{ useExternalLandingPage: false }], false],
    ['a promotion without its landing-page flag', [{ id: 4 }], false],
  ])('fails the whole list for %s', async (_case, answer, failsPayload) => {
    backEnd.serve({
      [active]: () => json(answer),
      [payloadRoute]: (request) => (failsPayload && query(request).promotionId === '9' && query(request).origin === 'POPUP' ? json({ errorMessage: 'down' }, 500) : payloads(request)),
    });
    await expect(repository().loadPromotions([], 'gdw-hvpdx')).rejects.toBeDefined();
  });

  // The member closed the banner at 10:00 on 10 January; it is 10:00 on 12 January.
  it.each([
    ['never closed', { dismissable: true }, undefined, true],
    ['closed, not dismissable any more', { dismissable: false }, '2027-01-10T10:00:00Z', true],
    ['closed without a delay', { dismissable: true }, '2027-01-10T10:00:00Z', false],
    ['closed exactly the 2-day delay ago', { dismissable: true, reactivationDelay: { term: 2, termUnit: 'DAY' } }, '2027-01-10T10:00:00Z', false],
    ['closed just over the 2-day delay ago', { dismissable: true, reactivationDelay: { term: 2, termUnit: 'DAY' } }, '2027-01-10T09:59:59.999Z', true],
    ['closed within a 1-week delay', { dismissable: true, reactivationDelay: { term: 1, termUnit: 'WEEK' } }, '2027-01-10T10:00:00Z', false],
    ['closed over a 1-month delay of 30 days ago', { dismissable: true, reactivationDelay: { term: 1, termUnit: 'MONTH' } }, '2026-12-13T09:59:59Z', true],
    ['closed within a 1-year delay', { dismissable: true, reactivationDelay: { term: 1, termUnit: 'YEAR' } }, '2026-01-13T10:00:00Z', false],
    ['closed, the dismissable flag unset', {}, '2027-01-10T10:00:00Z', false],
  ])('decides whether the banner shows: %s', async (_case, banner, closedAt, isShown) => {
    // The case's banner fields are spread last, so a case can set `dismissable` and
    // `reactivationDelay` or leave them out altogether.
    backEnd.serve({ [active]: () => json([{ id: 7, useExternalLandingPage: false, banner: { locations: ['APP_DASHBOARD'], ...banner } }]) });
    // The closing of promotion 5 must be skipped by its id. The second entry for promotion 7 has
    // no date and must be ignored, because the first match decides.
    const dismissals = [closed(5, '2027-01-01T00:00:00Z'), closed(7, closedAt), closed(7, undefined)];
    const [promotion] = (await repository().loadPromotions(dismissals, 'gdw-hvpdx')).toArray();
    // The delay must be exceeded, not just reached: 48 hours against 2 days stays hidden, one
    // millisecond more shows the banner. A month counts as 30 days, so 13 December 09:59:59 is 30
    // days and one second ago and shows; 13 January 2026 is 364 days ago, short of the 365 of a
    // year, and stays hidden.
    expect(promotion.banner.shouldBeDisplayed).toBe(isShown);
  });
});

describe('attachParamsToUrl', () => {
  // The order of the pairs is the order in the query, so the expected URLs compare as plain
  // strings.
  const params = [['payload', 'b1'], ['tenant', 'gdw-hvpdx']] as const;
  it.each([
    ['a plain target', 'https://p.test/l', 'https://p.test/l?payload=b1&tenant=gdw-hvpdx'],
    ['a target with a fragment', 'https://p.test/l#top', 'https://p.test/l?payload=b1&tenant=gdw-hvpdx#top'],
    ['a target with a query', 'https://p.test/l?a=1', 'https://p.test/l?a=1&payload=b1&tenant=gdw-hvpdx'],
    ['a target with a query and a fragment', 'https://p.test/l?a=1#x?y', 'https://p.test/l?a=1&payload=b1&tenant=gdw-hvpdx#x?y'],
  ])('%s', (_case, url, expected) => {
    // In the last case the "?" of "#x?y" belongs to the fragment. It must not count as a query,
    // and the fragment must come back unchanged at the end.
    expect(attachParamsToUrl(params, url)).toBe(expected);
  });

  it('encodes keys and values as a form does', () => {
    // Form encoding writes a space as "+", and "é" as its two UTF-8 bytes, %C3%A9. The "&" and "="
    // inside the value must be escaped, or they would split it into further parameters.
    expect(attachParamsToUrl([['payload', 'a b&c=d/é']], 'https://p.test/l')).toBe('https://p.test/l?payload=a+b%26c%3Dd%2F%C3%A9');
  });
});

describe('PromotionsRepositoryPublicApiKyr by notification and events', () => {
  // The answer holds a banner with a location and a pop-up on purpose: both must be dropped, since
  // a pushed promotion is opened from its message alone.
  it('loads a pushed promotion with the notification payload, outside every banner location and without pop-up', async () => {
    const seen = backEnd.serve({
      'GET /kyr/v1/promotions/active-by-notification': () => json({ id: 7, targetUrl: 'https://p.test/l#top', useExternalLandingPage: true, banner: { locations: ['APP_DASHBOARD'], text: 'Spring' }, popup: { title: 'Now' } }),
      [payloadRoute]: () => text('n1'),
    });
    const promotion = await repository().getPromotionByNotificationId(55, 'gdw-hvpdx');
    // The tenant travels as a header on the first request only. The payload request sends none,
    // hence the null; the tenant gets into the link as a query parameter instead.
    expect(seen.map((r) => [r.path, query(r), r.headers.get('x-tenant')])).toEqual([
      ['/kyr/v1/promotions/active-by-notification', { notificationId: '55' }, 'gdw-hvpdx'],
      ['/kyr/v1/promotions/confirmation-payload', { origin: 'NOTIFICATION', promotionId: '7', notificationId: '55' }, null],
    ]);
    expect([promotion?.notificationUri, promotion?.banner.locations.size, promotion?.banner.title, promotion?.popup.hasPopup, promotion?.popup.title]).toEqual([
      'https://p.test/l?payload=n1&tenant=gdw-hvpdx#top',
      0,
      undefined,
      false,
      undefined,
    ]);
  });

  it('answers nothing when the back end has no promotion for the push message', async () => {
    // A 200 with an empty body is the answer for "no promotion", so it must lead to undefined and
    // not to a rejection or a missing-field error.
    backEnd.serve({ 'GET /kyr/v1/promotions/active-by-notification': () => new HttpResponse(null, { status: 200 }) });
    expect(await repository().getPromotionByNotificationId(55, 'gdw-hvpdx')).toBeUndefined();
  });

  it.each([
    ['from a push message', 55, PromotionOrigin.notification, { origin: 'NOTIFICATION', promotionId: 7, notificationId: 55 }],
    ['from a banner', undefined, PromotionOrigin.banner, { origin: 'BANNER', promotionId: 7 }],
    ['from the pop-up', undefined, PromotionOrigin.popup, { origin: 'POPUP', promotionId: 7 }],
  ])('confirms a participation %s with the promotion’s own tenant', async (_case, notificationId, origin, body) => {
    const seen = backEnd.serve({ 'POST /kyr/v1/promotions/confirm-participation': () => new HttpResponse(null, { status: 200 }) });
    // The promotion's tenant differs from the one used elsewhere in these tests, which proves that
    // the header comes from the promotion itself.
    await repository().confirmParticipation(notificationId, origin, aPromotion(7, { tenant: 'loaded-tenant' }));
    // The body is parsed back from the sent JSON, so an undefined notification id must be left out
    // of it, as the banner and pop-up cases expect. Ids are numbers here, unlike in the queries.
    expect(seen.map((r) => [r.headers.get('x-tenant'), r.headers.get('content-type'), JSON.parse(r.body) as unknown])).toEqual([['loaded-tenant', 'application/json', body]]);
  });

  it('tells the back end what was opened', async () => {
    const ok = () => new HttpResponse(null, { status: 200 });
    // Each call has its own route, and the ids 7, 8 and 55 differ, so a call sent to the wrong
    // route or with the wrong id shows up in the list.
    const seen = backEnd.serve({ 'POST /kyr/v1/promotions/banner-opened': ok, 'POST /kyr/v1/promotions/popup-opened': ok, 'POST /kyr/v1/promotions/notification-opened': ok });
    await repository().bannerOpened(7);
    await repository().popupOpened(8);
    await repository().notificationOpened(55);
    expect(seen.map((r) => [r.path, query(r)])).toEqual([
      ['/kyr/v1/promotions/banner-opened', { promotionId: '7' }],
      ['/kyr/v1/promotions/popup-opened', { promotionId: '8' }],
      ['/kyr/v1/promotions/notification-opened', { notificationId: '55' }],
    ]);
  });
});

describe('PromotionsPackageRepositories', () => {
  it('is made over the process-wide public client', () => {
    // Without arguments both defaults are built, so this also needs the public client to be set up
    // by the time the test runs.
    expect(new PromotionsPackageRepositories().promotionsRepository).toBeInstanceOf(PromotionsRepositoryPublicApiKyr);
  });
});
