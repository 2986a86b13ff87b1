// Renders the offers banner with a real offers cubit on top of in-memory repositories, and checks
// its size, placement, empty cases, tracking and dismissal. `setUp` builds the cubit and the
// recording arrays; its `renderAt` then loads the offers, unless told not to, and mounts the
// banner at one location. A second group checks the window arithmetic directly, without rendering.
// Jest hoists the storage mock above the imports, so modules that load the storage package get the
// mock.
jest.mock('@react-native-async-storage/async-storage', () => jest.requireActual<object>('@react-native-async-storage/async-storage/jest/async-storage-mock'));
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { BlocProvider } from 'kel_package_common';
import { ComponentsThemeProvider } from 'kel_package_components';
import { SelfServicePromotionDtoBannerLocationsEnum } from 'vt_api_client_public_api_kyr';
import { zelvoComponentThemeGetter } from 'vt_package_themes';
import { RecordingTracking } from '../../test_support/render_funnel';
import { withKitTexts } from '../../test_support/render_step';
import { UpsellingOffersCubit } from '../cubits/upselling_offers_cubit';
import { CdnImage, UpsellingOffer } from '../models/upselling_offer';
import type { UpsellingDismissRepository } from '../repositories/upselling_dismiss_repository';
import type { UpsellingOffersRepository } from '../repositories/upselling_offers_repository';
import { isWithinWindow } from './fully_visible';
import { UpsellingOffersBanner } from './upselling_offers_banner';

withKitTexts();
const { APP_DASHBOARD, STUDIO_PAGE, SELF_SERVICE } = SelfServicePromotionDtoBannerLocationsEnum;
const image = new CdnImage('bucket', 'banner.png');

/**
 * The defaults describe a small banner on the dashboard that cannot be closed. Overrides are
 * spread last, so a test names only the properties it is about.
 */
const anOffer = (id: number, o: Partial<ConstructorParameters<typeof UpsellingOffer>[0]> = {}): UpsellingOffer =>
  new UpsellingOffer({ contractSwitchConfigId: id, contractSwitchOffers: [], title: `Offer ${id}`, canIgnore: false, isLarge: false, tenant: 'gdw-hvpdx', bannerLocations: new Set([APP_DASHBOARD]), userConsentText: '', showContractPrice: true, ...o });

function setUp(offers: readonly UpsellingOffer[], { load = true }: { readonly load?: boolean } = {}) {
  // Filled by the fake repository below, so a test can see which offers reached the dismissal
  // store.
  const dismissed: UpsellingOffer[] = [];
  const dismissals: UpsellingDismissRepository = {
    getUpsellingDismissedDate: () => Promise.resolve([]),
    // The comma expression records the offer first and then yields the resolved promise the
    // interface asks for.
    setUpsellingBannerDismissedNow: (offer) => (dismissed.push(offer), Promise.resolve()),
  };
  const repository: UpsellingOffersRepository = { getUpsellingOffers: () => Promise.resolve(offers), upgradeMembership: () => Promise.resolve() };
  const cubit = new UpsellingOffersCubit(dismissals, repository);
  const tracking = new RecordingTracking();
  const opened: UpsellingOffer[] = [];
  const renderAt = async (location: SelfServicePromotionDtoBannerLocationsEnum) => {
    // Loading finishes before the first render, so the banner mounts with its offers already
    // there. With `load` false the cubit stays in its starting state.
    if (load) await cubit.loadUpsellingOffers(17, 'gdw-hvpdx');
    return render(
      <ComponentsThemeProvider theme={zelvoComponentThemeGetter()}>
        <BlocProvider token={UpsellingOffersCubit} value={cubit}>
          <UpsellingOffersBanner location={location} tracking={tracking} onOpenOffer={(offer) => opened.push(offer)} />
        </BlocProvider>
      </ComponentsThemeProvider>,
    );
  };
  return { cubit, tracking, opened, dismissed, renderAt };
}

/**
 * Styles may be nested arrays, so they are flattened before the height is read; the result follows
 * the order on screen.
 */
const bannerHeights = (): number[] => screen.getAllByTestId('upgrade-banner').map((banner) => Number(StyleSheet.flatten(banner.props.style).height));

describe('UpsellingOffersBanner', () => {
  // A height of 92 is a small banner and 207 a large one. Large needs both the flag and an image,
  // and a single offer that falls short makes the whole row small: in the first case offer 1
  // qualifies, offer 2 does not, and both come out at 92.
  test.each<[string, readonly UpsellingOffer[], number[]]>([
    ['large with image beside small: both small', [anOffer(1, { isLarge: true, image }), anOffer(2)], [92, 92]],
    ['two large with image: both large', [anOffer(1, { isLarge: true, image }), anOffer(2, { isLarge: true, image })], [207, 207]],
    ['large without image: small', [anOffer(1, { isLarge: true })], [92]],
    ['large without image beside large with image: both small', [anOffer(1, { isLarge: true }), anOffer(2, { isLarge: true, image })], [92, 92]],
  ])('%s', async (_, offers, heights) => {
    await setUp(offers).renderAt(APP_DASHBOARD);
    expect(bannerHeights()).toEqual(heights);
  });

  test('a row of several banners is as high as its banners', async () => {
    const { renderAt } = setUp([anOffer(1, { isLarge: true, image }), anOffer(2, { isLarge: true, image })]);
    await renderAt(APP_DASHBOARD);
    const region = screen.getByTestId('upselling-offers-banner-APP_DASHBOARD');
    // Only host nodes have a string as type. Without that check, a component and the host view it
    // passes its style to would be counted twice.
    const heights = region.findAll((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.height === 207);
    // The two banners account for two matches, so at least one more node, around or inside them,
    // must have the same height.
    expect(heights.length).toBeGreaterThan(2);
  });

  test.each<[SelfServicePromotionDtoBannerLocationsEnum, string[]]>([
    [APP_DASHBOARD, ['Offer 1', 'Offer 3']],
    [STUDIO_PAGE, ['Offer 1', 'Offer 2']],
  ])('at %s shows the offers placed there, in order', async (location, titles) => {
    // Offer 3 keeps the default location, the dashboard. The studio page therefore shows offers 1
    // and 2, and the dashboard 1 and 3.
    await setUp([anOffer(1, { bannerLocations: new Set([APP_DASHBOARD, STUDIO_PAGE]) }), anOffer(2, { bannerLocations: new Set([STUDIO_PAGE]) }), anOffer(3)]).renderAt(location);
    // Takes the first text inside each button, its title, and compares the whole list, so a wrong
    // order fails as much as a wrong offer.
    expect(screen.getAllByRole('button', { name: /^Offer \d/ }).map((button) => within(button).getAllByText(/.+/)[0]?.props.children as unknown)).toEqual(titles);
  });

  // Each case carries a function, so its cubit and offers are built when the test runs and not
  // while the table is read.
  test.each<[string, () => ReturnType<typeof setUp>, SelfServicePromotionDtoBannerLocationsEnum]>([
    ['before a load', () => setUp([anOffer(1)], { load: false }), APP_DASHBOARD],
    ['without offers for the location', () => setUp([anOffer(1)]), SELF_SERVICE],
    ['without any offer', () => setUp([]), APP_DASHBOARD],
  ])('takes no space %s', async (_, make, location) => {
    const { toJSON } = await make().renderAt(location);
    // Null means that no host node was rendered at all, not merely an empty view that could still
    // take up room.
    expect(toJSON()).toBeNull();
  });

  test('a tap is tracked and opens the offer; closing dismisses it and the banner goes', async () => {
    const { renderAt, tracking, opened, dismissed } = setUp([anOffer(1, { canIgnore: true }), anOffer(2)]);
    await renderAt(APP_DASHBOARD);
    fireEvent.press(screen.getByRole('button', { name: 'Offer 2' }));
    expect(tracking.events).toEqual(['vt-contract-upsell-banner-clicked']);
    expect(opened.map((o) => o.contractSwitchConfigId)).toEqual([2]);
    // Only the dismissible banner has a close control.
    const close = screen.getAllByRole('button', { name: 'kyr.mobile.a11y.close' });
    expect(close).toHaveLength(1);
    // Closing starts asynchronous work in the cubit. The async `act` with an awaited promise lets
    // that work and the re-render settle before the assertions look at the screen.
    await act(async () => {
      fireEvent.press(close[0]);
      await Promise.resolve();
    });
    expect(dismissed.map((o) => o.contractSwitchConfigId)).toEqual([1]);
    // The offer disappears without a second load, so the cubit's own state must have dropped it.
    expect(screen.queryByRole('button', { name: /^Offer 1/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'Offer 2' })).toBeTruthy();
  });
});

describe('isWithinWindow', () => {
  const window = { width: 400, height: 800 };
  // The tuples are x, y, width and height. Edges are inclusive: 708 + 92 = 800 equals the window's
  // height and still counts, while 709 + 92 = 801 does not. On the right, 20 + 400 = 420 exceeds
  // 400. A view of size zero fails although its position lies inside.
  test.each<[string, [number, number, number, number], boolean]>([
    ['wholly inside', [0, 100, 400, 92], true],
    ['touching the bottom edge', [0, 708, 400, 92], true],
    ['cut at the bottom', [0, 709, 400, 92], false],
    ['above the top', [0, -1, 400, 92], false],
    ['past the right edge', [20, 100, 400, 92], false],
    ['not drawn', [0, 100, 0, 0], false],
  ])('%s', (_, [x, y, w, h], expected) => {
    expect(isWithinWindow(x, y, w, h, window)).toBe(expected);
  });
});
