/*
 * Renders the promotion strip as a home page would use it and checks card sizes, labels, closing
 * and taps from the outside. showBanners builds a PromotionsCubit over recording fakes, mounts the
 * tree and returns those fakes, so a test presses a control and then reads what reached the
 * repository, the tracking, the preferences or the landing pages. The fakes are new for every
 * call; the English texts are loaded once, before the first render, and shared by the tests.
 */
import { List } from 'immutable';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { BlocProvider, StaticValueListenable, useBloc, useBlocSelector } from 'kel_package_common';
import { ComponentsThemeProvider, KitPlatformProvider, OverlayHost } from 'kel_package_components';
import { MessageSource } from 'kel_package_i18n';
import { PromotionBannerConfigurationDtoLocationsEnum as Location } from 'vt_api_client_public_api_kyr';
import { bundledTranslationAssets, MessageSourceResolver } from 'vt_package_i18n_translations';
import { resetMessageSourceForTesting } from 'vt_package_i18n_translations/testing';
import { zelvoComponentThemeGetter } from 'vt_package_themes';
import { setComponentsTranslations } from 'vt_package_utils';
import { PromotionsCubit } from '../blocs/promotions_cubit';
import type { Promotion, PromotionOrigin } from '../model/promotion';
import { PromotionsDismissRepositorySharedPrefs, promotionDismissalsKey } from '../repositories/promotions_dismiss_repository';
import { aBannerImage, aPromotion, memoryPreferences, promotionsRepositoryOf, type PromotionFixture } from '../testing';
import { PromotionPagesProvider, type PromotionPages } from './promotion_pages';
import { PromotionsBanner, type PromotionsBannerTracking } from './promotions_banner';

// The tests find the strip and its buttons by English labels such as "Promotions" and "Close", so
// the language has to be loaded before anything renders.
beforeAll(async () => {
  resetMessageSourceForTesting(new MessageSource(bundledTranslationAssets()));
  await MessageSourceResolver.messageSource.initLang('en');
  setComponentsTranslations();
});
afterAll(() => resetMessageSourceForTesting());

/**
 * The inner spread comes last, so a case can override single banner fields: large(2, { banner: {
 * image: undefined } }) stays isLarge but has no picture, which is enough to make the whole strip
 * small.
 */
const large = (id: number, fixture: PromotionFixture = {}) => aPromotion(id, { ...fixture, banner: { isLarge: true, image: aBannerImage(id), ...fixture.banner } }, Location.APP_DASHBOARD);
const small = (id: number, fixture: PromotionFixture = {}) => aPromotion(id, fixture, Location.APP_DASHBOARD);

function recordingTracking(): PromotionsBannerTracking & { readonly events: string[] } {
  const events: string[] = [];
  // Both trackers push into the one array, so the order across them is visible, as in "viewed 7
  // BANNER external" followed by "clicked 7 BANNER external". A promise must come back because the
  // card attaches a catch to the result.
  const record = (name: string) => (information: { readonly promotionId: number | bigint; readonly promotionType: string; readonly linkType: { readonly value: string } }) =>
    Promise.resolve(void events.push(`${name} ${information.promotionId} ${information.promotionType} ${information.linkType.value}`));
  return { events, trackPromotionViewed: record('viewed'), trackPromotionClicked: record('clicked') };
}

function recordingPages(): PromotionPages & { readonly opened: string[]; closeWebView: () => void } {
  const opened: string[] = [];
  let close = (): void => undefined;
  return {
    opened,
    // Wrapped in an arrow so that `close` is read at the time of the call; passing the variable
    // itself would hand out the initial no-op for good.
    closeWebView: () => close(),
    openWebView: (title, url) => {
      opened.push(`web ${title ?? '-'} ${url}`);
      // Stays pending until closeWebView is called, which lets a test look at the time while the
      // page is still open.
      return new Promise<void>((resolve) => (close = resolve));
    },
    openInAppPage: (promotion: Promotion, origin: PromotionOrigin) => void opened.push(`in-app ${promotion.promotionId} ${origin.text}`),
  };
}

/** The home page's use: the location's list, re-read on every state. */
function HomeBanners({ tracking }: { readonly tracking: PromotionsBannerTracking }): ReactElement | null {
  const cubit = useBloc(PromotionsCubit);
  const promotions = useBlocSelector(PromotionsCubit, () => cubit.getPromotionsForBannerLocation(Location.APP_DASHBOARD));
  // An empty list must not reach the banner: isEveryBannerLarge is true for no elements, so it
  // would lay out an empty strip 207 high.
  return promotions.size === 0 ? null : <PromotionsBanner promotions={promotions} tracking={tracking} />;
}

async function showBanners(promotions: readonly Promotion[], { pages }: { readonly pages?: PromotionPages } = {}) {
  const tracking = recordingTracking();
  const preferences = memoryPreferences();
  const repository = promotionsRepositoryOf(() => List(promotions));
  const cubit = new PromotionsCubit(new PromotionsDismissRepositorySharedPrefs(preferences), repository, () => new StaticValueListenable<string | undefined>('gdw-hvpdx'));
  const tree = (
    <ComponentsThemeProvider theme={zelvoComponentThemeGetter()}>
      <KitPlatformProvider platform={{ haptics: { impact: () => undefined } }}>
        <OverlayHost>
          <BlocProvider token={PromotionsCubit} value={cubit}>
            <HomeBanners tracking={tracking} />
          </BlocProvider>
        </OverlayHost>
      </KitPlatformProvider>
    </ComponentsThemeProvider>
  );
  // Without `pages` no provider is mounted, so usePromotionPages gives undefined and a tap stops
  // after its two reports.
  render(pages === undefined ? tree : <PromotionPagesProvider pages={pages}>{tree}</PromotionPagesProvider>);
  // The tests query the cards synchronously as soon as this returns, so pending promise work gets
  // two turns inside act to settle and be rendered.
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
  return { tracking, preferences, repository, cubit };
}

/**
 * Reads the height from each rendered card in order; it relies on the card's style being one plain
 * object, not an array of styles.
 */
const cardHeights = () => screen.getAllByTestId('upgrade-banner').map((card) => (card.props as { style: { height: number } }).style.height);
const card = (id: number) => screen.getByTestId(`promotion-banner-${id}`);

describe('PromotionsBanner', () => {
  // One card decides for all: [large, small, large] fails isEveryBannerLarge, so each of the three
  // gets 92 and none keeps 207.
  it.each([
    ['all large with pictures: large cards', [large(1), large(2), large(3)], [207, 207, 207]],
    ['one small among them: every card small', [large(1), small(2), large(3)], [92, 92, 92]],
    ['one large without picture: every card small', [large(1), large(2, { banner: { image: undefined } })], [92, 92]],
    ['a single large one', [large(1)], [207]],
  ])('%s', async (_case, promotions, heights) => {
    await showBanners(promotions);
    expect(cardHeights()).toEqual(heights);
  });

  it('names the strip, shows a badge only with text and a close control only where closing is allowed, and reports each card as viewed', async () => {
    const { tracking } = await showBanners([
      small(1, { banner: { title: 'Spring', badgeText: 'New' } }),
      small(2, { banner: { title: 'Summer', badgeText: '', dismissable: false } }),
    ]);
    expect(screen.getByLabelText('Promotions')).toBeTruthy();
    expect([within(card(1)).queryByText('New') !== null, within(card(1)).queryByRole('button', { name: 'Close' }) !== null]).toEqual([true, true]);
    // An empty badgeText counts like a missing one, so no badge element is made for card 2, and
    // dismissable: false leaves onClose undefined.
    expect([within(card(2)).queryAllByText('').length, within(card(2)).queryByRole('button', { name: 'Close' })]).toEqual([0, null]);
    // The views come from the effects run when the cards mount, one per card and in list order,
    // without any tap.
    expect(tracking.events).toEqual(['viewed 1 BANNER internal', 'viewed 2 BANNER internal']);
  });

  it('closing a banner stores it and the strip shows the others', async () => {
    const { preferences } = await showBanners([small(7, { banner: { title: 'Spring' } }), small(8, { banner: { title: 'Summer' } })]);
    await act(async () => {
      fireEvent.press(within(card(7)).getByRole('button', { name: 'Close' }));
      await Promise.resolve();
    });
    expect(screen.queryByTestId('promotion-banner-7')).toBeNull();
    expect(screen.getByRole('button', { name: /^Summer/ })).toBeTruthy();
    // The backslash before the closing quote shows that the dismissal is kept as JSON text nested
    // in another JSON text; changing that stored form breaks this line.
    expect(preferences.texts.get(promotionDismissalsKey)).toContain('"promotionId\\":7');
  });

  it('a tap on an in-app promotion tells the back end, tracks the click and opens its page from the banner', async () => {
    const pages = recordingPages();
    const { tracking, repository } = await showBanners([small(7, { banner: { title: 'Spring' } })], { pages });
    fireEvent.press(screen.getByRole('button', { name: /^Spring/ }));
    // slice(1) drops the "viewed 7" entry from mounting. Nothing is awaited after the press, so
    // the repository call, the click and the page opening must all start synchronously within the
    // tap.
    expect([repository.calls, tracking.events.slice(1), pages.opened]).toEqual([['banner 7'], ['clicked 7 BANNER internal'], ['in-app 7 BANNER']]);
  });

  it('a tap on an external promotion opens its link in the web view and reloads once it is closed', async () => {
    const pages = recordingPages();
    let loads = 0;
    const promotion = small(7, { useExternalLandingPage: true, banner: { title: 'Spring', url: 'https://p.test/l?payload=b1&tenant=gdw-hvpdx' } });
    const { cubit } = await showBanners([promotion], { pages });
    // Installed after showBanners has finished the first load, so `loads` counts just the reload
    // that closing the page causes.
    const reload = jest.spyOn(cubit, 'reload').mockImplementation(() => Promise.resolve(void loads++));
    fireEvent.press(screen.getByRole('button', { name: /^Spring/ }));
    expect([pages.opened, loads]).toEqual([['web Spring https://p.test/l?payload=b1&tenant=gdw-hvpdx'], 0]);
    // Closing resolves the openWebView promise, and the reload hangs on its `then`, so it needs a
    // microtask turn before the count moves from 0 to 1.
    await act(async () => {
      pages.closeWebView();
      await Promise.resolve();
    });
    expect(loads).toBe(1);
    reload.mockRestore();
  });

  it('a tap on an external promotion without link only tells the back end and tracks the click', async () => {
    const pages = recordingPages();
    // Pages are provided on purpose: the empty `opened` list then comes from the undefined url and
    // not from a missing provider.
    const { tracking, repository } = await showBanners([small(7, { useExternalLandingPage: true, banner: { title: 'Spring' } })], { pages });
    fireEvent.press(screen.getByRole('button', { name: /^Spring/ }));
    expect([repository.calls, tracking.events, pages.opened]).toEqual([['banner 7'], ['viewed 7 BANNER external', 'clicked 7 BANNER external'], []]);
  });
});
