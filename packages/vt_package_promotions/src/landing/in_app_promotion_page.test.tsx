/*
 * Drives the landing page, the success page and the link mapping through what a member sees and
 * what leaves the app. `openPage` joins the cubit and the repositories to a served back end and
 * in-memory preferences, while navigation, tracking and deep links write into arrays. A test
 * presses controls, flushes the pending work inside `act` and then compares those arrays and the
 * requests seen. Each test that opens the page closes its cubit at the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { BlocProvider, setToolkitErrorHandler, StaticValueListenable } from 'kel_package_common';
import { resetToolkitErrorHandler } from 'kel_package_common/testing';
import { ComponentsThemeProvider, KitPlatformProvider } from 'kel_package_components';
import { MessageSource } from 'kel_package_i18n';
import { PromotionCtaButtonType, PromotionInternalLandingPageLink } from 'vt_api_client_public_api_kyr';
import { PublicApiKyrClientV3 } from 'vt_package_api';
import { flush, json, setUpAccountBackEnd, type Route } from 'vt_package_blocs/testing';
import { DeepLinkCubit, StudioDashboardDeepLink, type DeepLinkState } from 'vt_package_deeplinks';
import { testDeepLinkCubit } from 'vt_package_deeplinks/testing';
import { bundledTranslationAssets, MessageSourceResolver } from 'vt_package_i18n_translations';
import { resetMessageSourceForTesting } from 'vt_package_i18n_translations/testing';
import { zelvoComponentThemeGetter } from 'vt_package_themes';
import type { PromotionTrackingInformation } from 'vt_package_tracking';
import { PromotionsCubit } from '../blocs/promotions_cubit';
import { PromotionLinkType, PromotionOrigin, type Promotion, type PromotionInAppFields } from '../model/promotion';
import { PromotionsDismissRepositorySharedPrefs } from '../repositories/promotions_dismiss_repository';
import { PromotionsRepositoryPublicApiKyr } from '../repositories/promotions_repository';
import { aPromotion, memoryPreferences } from '../testing';
import { InAppPromotionPage, ParticipationSuccessPage } from './in_app_promotion_page';
import { promotionLinkToDeepLink, UnsupportedPromotionLinkError } from './promotion_deep_links';

const backEnd = setUpAccountBackEnd();
// Must be done before the first render, since the success page's button is looked up by its
// English name, 'Close'.
beforeAll(async () => {
  resetMessageSourceForTesting(new MessageSource(bundledTranslationAssets()));
  await MessageSourceResolver.messageSource.initLang('en');
});
afterAll(() => resetMessageSourceForTesting());

/**
 * Serves both as the route key in `openPage` and as the filter of `confirmations`, so it has to
 * keep the form of method, space, path.
 */
const confirmPath = 'POST /kyr/v1/promotions/confirm-participation';
/**
 * The overrides are spread last, so a test can replace a field or drop it by passing undefined, as
 * with `legalConsent: undefined`.
 */
const raffle = (inApp: Partial<PromotionInAppFields> = {}): Promotion =>
  aPromotion(7, {
    inApp: {
      title: 'Summer raffle',
      content: 'Win a year of training',
      callToAction: true,
      buttonText: 'Take part',
      buttonType: PromotionCtaButtonType.RAFFLE,
      legalConsent: 'I accept the conditions',
      successTitle: 'You are in',
      successText: 'Good luck',
      ...inApp,
    },
  });

/**
 * Opens the page with everything around it. `routes` comes last in the served table, so a test can
 * replace the default answer to the confirmation.
 */
function openPage(promotion: Promotion, origin: PromotionOrigin, notificationId: number | undefined, routes: Record<string, Route> = {}) {
  const seen = backEnd.serve({ 'GET /kyr/v1/promotions/active': () => json([]), [confirmPath]: () => new Response(null, { status: 200 }), ...routes });
  const repository = new PromotionsRepositoryPublicApiKyr(PublicApiKyrClientV3.instance.getKyrPromotionControllerApi());
  // The tenant is known from the start, so the cubit asks for the active promotions right at
  // creation. That is the one request present before any participation; a successful participation
  // makes it two. The empty answer does no harm, as the page takes its promotion from a prop.
  const promotions = new PromotionsCubit(new PromotionsDismissRepositorySharedPrefs(memoryPreferences()), repository, () => new StaticValueListenable<string | undefined>('gdw-hvpdx'));
  const deepLinks = testDeepLinkCubit();
  const links: DeepLinkState[] = [];
  // Subscribed before the page is rendered, so states caused by a press are recorded.
  deepLinks.stream.subscribe((state) => links.push(state));
  const moves: string[] = [];
  const tracked: PromotionTrackingInformation[] = [];
  const navigation = {
    // `void` drops the number that `push` returns, so the recorder resolves to nothing, as the
    // page's navigation expects.
    openWebView: (title: string | undefined, url: string) => Promise.resolve(void moves.push(`web ${title ?? ''} ${url}`)),
    close: () => void moves.push('close'),
    showParticipationSuccess: (p: Promotion) => void moves.push(`success ${p.promotionId}`),
  };
  const tracking = { trackPromotionLandingPageCtaClicked: (info: PromotionTrackingInformation) => Promise.resolve(void tracked.push(info)) };
  const view = render(
    <Kit>
      <BlocProvider token={PromotionsCubit} value={promotions}>
        <BlocProvider token={DeepLinkCubit} value={deepLinks}>
          <InAppPromotionPage promotion={promotion} origin={origin} notificationId={notificationId} tracking={tracking} navigation={navigation} />
        </BlocProvider>
      </BlocProvider>
    </Kit>,
  );
  // A function rather than a value, so each call filters the requests seen up to that moment.
  const confirmations = () => seen.filter((r) => `${r.method} ${r.path}` === confirmPath);
  return { ...view, seen, confirmations, moves, links, tracked, promotions };
}

/**
 * Surroundings the components are rendered in: a theme, and a platform whose haptics do nothing.
 */
function Kit({ children }: { readonly children: ReactElement }): ReactElement {
  return (
    <ComponentsThemeProvider theme={zelvoComponentThemeGetter()}>
      <KitPlatformProvider platform={{ haptics: { impact: () => undefined } }}>{children}</KitPlatformProvider>
    </ComponentsThemeProvider>
  );
}

/**
 * Looks the button up anew on each use, so assertions meet it as last rendered.
 */
const button = () => screen.getByRole('button', { name: 'Take part' });

describe('InAppPromotionPage', () => {
  it('keeps the raffle closed until the consent is ticked, then takes part with the push message\'s id and shows the success', async () => {
    const page = openPage(raffle(), PromotionOrigin.notification, 55);
    expect(await screen.findByText('Win a year of training')).toBeTruthy();
    expect(button()).toBeDisabled();
    // Pressed while disabled on purpose: the single confirmation expected at the end shows that
    // this press sent nothing.
    fireEvent.press(button());
    const consent = await screen.findByRole('checkbox', { name: 'I accept the conditions' });
    fireEvent.press(consent);
    expect(button()).toBeEnabled();
    // Unticking has to close the raffle again. The third press below leaves the box ticked for the
    // participation.
    fireEvent.press(consent);
    expect(button()).toBeDisabled();
    fireEvent.press(consent);
    // The press starts a chain of promises; flushing inside `act` lets the confirmation and the
    // state updates after it settle before the assertions.
    await act(async () => {
      fireEvent.press(button());
      await flush();
    });
    const [confirmation] = page.confirmations();
    expect(page.confirmations()).toHaveLength(1);
    // The push message's id 55 travels beside the promotion's id 7, and the origin is sent in
    // capitals.
    expect(JSON.parse(confirmation?.body ?? '')).toEqual({ origin: 'NOTIFICATION', promotionId: 7, notificationId: 55 });
    expect(confirmation?.headers.get('X-Tenant')).toBe('gdw-hvpdx');
    expect(page.tracked).toEqual([{ linkType: PromotionLinkType.raffle, promotionId: 7, promotionType: 'NOTIFICATION' }]);
    expect(page.moves).toEqual(['success 7']);
    // The participation reloads the promotions.
    expect(page.seen.filter((r) => r.path === '/kyr/v1/promotions/active')).toHaveLength(2);
    await page.promotions.close();
  });

  // Neither way in has a push message, so the parsed body must have no `notificationId` at all; a
  // null would fail the comparison.
  it.each([
    ['the pop-up', PromotionOrigin.popup, undefined, { origin: 'POPUP', promotionId: 7 }],
    ['a banner', PromotionOrigin.banner, undefined, { origin: 'BANNER', promotionId: 7 }],
  ])('takes part from %s with its origin and no consent to tick when the text is empty', async (_case, origin, notificationId, body) => {
    // An empty consent text counts like a missing one: no checkbox, and the button works at once.
    const page = openPage(raffle({ legalConsent: '' }), origin, notificationId);
    await screen.findByText('Win a year of training');
    expect(screen.queryByRole('checkbox')).toBeNull();
    await act(async () => {
      fireEvent.press(button());
      await flush();
    });
    expect(page.confirmations().map((r) => JSON.parse(r.body) as unknown)).toEqual([body]);
    await page.promotions.close();
  });

  it('stays as it was after a failed participation, and a second press tries again', async () => {
    const reported: unknown[] = [];
    // Collects the error that the page reports, because `onButton` catches the failure and nothing
    // would reach the test otherwise.
    setToolkitErrorHandler(({ error }) => void reported.push(error));
    let call = 0;
    const page = openPage(raffle({ legalConsent: undefined }), PromotionOrigin.banner, undefined, {
      // The first call is answered with 503 and every later one with 200, so the same button fails
      // once and then succeeds.
      [confirmPath]: () => (call++ === 0 ? json({ errorMessage: 'down' }, 503) : new Response(null, { status: 200 })),
    });
    await screen.findByText('Win a year of training');
    await act(async () => {
      fireEvent.press(button());
      await flush();
    });
    expect(page.moves).toEqual([]);
    expect(reported).toHaveLength(1);
    resetToolkitErrorHandler();
    // Still just the load from the cubit's creation: a failed participation must not reload.
    expect(page.seen.filter((r) => r.path === '/kyr/v1/promotions/active')).toHaveLength(1);
    // Shows that the loading state was cleared after the failure; without that the second press
    // could not go through.
    expect(button()).toBeEnabled();
    await act(async () => {
      fireEvent.press(button());
      await flush();
    });
    expect(page.moves).toEqual(['success 7']);
    await page.promotions.close();
  });

  // Each row pairs a destination named by the back end with the dashboard tab it has to open.
  it.each([
    ['CLASSES', PromotionInternalLandingPageLink.CLASSES, new StudioDashboardDeepLink('courses')],
    ['APPOINTMENTS', PromotionInternalLandingPageLink.APPOINTMENTS, new StudioDashboardDeepLink('appointments')],
  ])('leaves for the studio dashboard from a %s button', async (_case, buttonLink, deepLink) => {
    // The consent is dropped so that the button is enabled without a tick.
    const page = openPage(raffle({ buttonType: PromotionCtaButtonType.INTERNAL_LINK, buttonLink, legalConsent: undefined }), PromotionOrigin.banner, undefined);
    await screen.findByText('Win a year of training');
    await act(async () => {
      fireEvent.press(button());
      await flush();
    });
    expect(page.moves).toEqual(['close']);
    // Compares the last recorded state alone, whatever came before it.
    expect(page.links.at(-1)).toEqual(deepLink);
    expect(page.tracked).toEqual([{ internalDestination: buttonLink.name, linkType: PromotionLinkType.internal, promotionId: 7, promotionType: 'BANNER' }]);
    // An internal link just navigates; it must not enter the member into the raffle.
    expect(page.confirmations()).toEqual([]);
    await page.promotions.close();
  });

  it('shows only the title and the text without image and call to action', async () => {
    // The button text 'Take part' is still set here, so it is `callToAction` alone that removes
    // the button.
    const page = openPage(raffle({ callToAction: false, legalConsent: undefined }), PromotionOrigin.banner, undefined);
    expect(await screen.findByText('Win a year of training')).toBeTruthy();
    expect(screen.getByText('Summer raffle')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Take part' })).toBeNull();
    await page.promotions.close();
  });
});

describe('ParticipationSuccessPage', () => {
  // Rendered without `openPage`, since this page uses no cubit and needs just `close`.
  it('shows the success texts and closes', () => {
    const moves: string[] = [];
    render(
      <Kit>
        <ParticipationSuccessPage promotion={raffle()} navigation={{ close: () => void moves.push('close') }} />
      </Kit>,
    );
    expect(screen.getByText('You are in')).toBeTruthy();
    expect(screen.getByText('Good luck')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(moves).toEqual(['close']);
  });
});

describe('promotionLinkToDeepLink', () => {
  it('maps every destination the back end names and refuses any other', () => {
    for (const link of PromotionInternalLandingPageLink.values) expect(() => promotionLinkToDeepLink(link)).not.toThrow();
    // The cast forges a destination outside the known values, as a newer back end could send one.
    const unknown = { name: 'SAUNA' } as unknown as PromotionInternalLandingPageLink;
    expect(() => promotionLinkToDeepLink(unknown)).toThrow(new UnsupportedPromotionLinkError('SAUNA'));
    // Pins the literal wording, which the comparison with a freshly built error would not.
    expect(() => promotionLinkToDeepLink(unknown)).toThrow('Unsupported promotion in app link: SAUNA');
  });
});
