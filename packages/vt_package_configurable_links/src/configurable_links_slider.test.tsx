/*
 * Tests the tiles from link to press: icon choice, look, the address an external link opens with,
 * and what a tap triggers. The first groups call the functions directly, while the last renders
 * the slider with a real theme and a test deep-link cubit. Opening a page is mocked for the whole
 * file, so a press ends either in a recorded openURL call or in states collected from the cubit's
 * stream. Presses start asynchronous work, so those tests flush before they assert.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { BlocProvider } from 'kel_package_common';
import { assetKey, ComponentsThemeProvider, IconSourceIconData, IconSourceSVG, KitAssetBundle, ShortCut, type ShortCutProps } from 'kel_package_components';
import { PublicVeltranoDashboardLinkDto, VeltranoDashboardLinkType, VeltranoItemStyle, type SelfServiceModuleRateDto } from 'vt_api_client_public_api_kyr';
import { Brand } from 'vt_package_brand';
import { CoursePlanDeepLink, DeepLinkCubit, DeepLinkInit, HighlightedModuleBookingDeepLink, type DeepLinkState } from 'vt_package_deeplinks';
import { testDeepLinkCubit } from 'vt_package_deeplinks/testing';
import { zelvoComponentThemeGetter } from 'vt_package_themes';
import { ConfigurableLink } from './configurable_link';
import { ConfigurableLinksSlider, shortCutStyleTypeOf } from './configurable_links_slider';
import { withFallbackDeepLinkHost } from './external_link';
import { linkIconDrawings } from './link_icon_drawings';
import { aModuleRate } from './test_support/link_fixtures';

// The slider chains catch on the result of openURL, so the mock has to return a promise.
jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve(true)) }));
const openURL = jest.mocked(Linking.openURL);
// mockClear drops the recorded calls but keeps the resolving implementation, so one test's call
// cannot break another's check that nothing was opened.
afterEach(() => openURL.mockClear());

/**
 * Builds an internal link with a background image unless told otherwise. The address doubles as
 * the label when no text is given.
 */
const aLink = (link: string, o: { type?: VeltranoDashboardLinkType; style?: VeltranoItemStyle; moduleRate?: SelfServiceModuleRateDto; text?: string } = {}) =>
  new ConfigurableLink(
    new PublicVeltranoDashboardLinkDto((b) => {
      b.text = o.text ?? link;
      b.linkType = o.type ?? VeltranoDashboardLinkType.INTERNAL;
      b.link = link;
      b.style = o.style ?? VeltranoItemStyle.BACKGROUND_IMAGE;
      // The slider reads bucket and key for every tile, whatever its style, so each link gets an
      // image.
      b.image.bucketName = 'bucket';
      b.image.objectKey = 'key.jpg';
    }),
    o.moduleRate,
  );

function renderSlider(links: readonly ConfigurableLink[]) {
  const deepLinks = testDeepLinkCubit();
  const states: DeepLinkState[] = [];
  // Subscribed before rendering and pressing, so the array holds whatever the press emits.
  deepLinks.stream.subscribe((s) => states.push(s));
  const view = render(
    <ComponentsThemeProvider theme={zelvoComponentThemeGetter()}>
      <BlocProvider token={DeepLinkCubit} value={deepLinks}>
        <ConfigurableLinksSlider links={links} brand={Brand.zelvo} />
      </BlocProvider>
    </ComponentsThemeProvider>,
  );
  return { ...view, deepLinks, states };
}
/**
 * A zero timeout fires after the pending promise callbacks, so the chains started by a press have
 * run by then.
 */
const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

describe('tile icons', () => {
  test.each([
    ['APPOINTMENTS', 'calendar_success'],
    ['CONTRACT_DETAILS', 'contract'],
    ['COURSES', 'calendar_date_unselected'],
    ['COURSE_PLAN', 'course'],
    ['TOP_UP_CONSUMPTION_CREDIT', 'euro'],
    ['REFERRAL_PROGRAM', 'friend'],
    ['REQUEST_IDLE_PERIOD', 'time_border'],
    ['LOYALTY_PROGRAM', 'winner'],
    ['CHECK_IN_RESERVATION', 'access'],
    ['CHECK_IN_QR_CODE', 'qr_code'],
    ['MEMBER_ACCOUNT', 'shopping'],
    ['MEDICAL_CERTIFICATE', 'medicine'],
    ['MODULE_BOOKING', 'add'],
    ['HIGHLIGHTED_MODULE_BOOKING', 'flatrate'],
    ['DRINK_DISPENSER', 'drink'],
  ])('%s shows %s, a drawing of the package', (address, name) => {
    const icon = aLink(address)._resolveIcon();
    // toEqual compares the icon's contents, since the expected source is a new object.
    expect(icon).toEqual(new IconSourceSVG({ path: `assets/icons/${name}.svg`, package: 'vt_package_configurable_links' }));
    // Comparing paths alone would pass for a drawing that was never registered; the lookup in the
    // bundle shows that the SVG text is there.
    expect(KitAssetBundle.svg(assetKey(`assets/icons/${name}.svg`, 'vt_package_configurable_links'))).toContain('<svg');
  });

  test('tips and know-how take the font glyph, external links the open-outside drawing, unknown addresses nothing', () => {
    expect(aLink('TIPS_AND_KNOW_HOW')._resolveIcon()).toBeInstanceOf(IconSourceIconData);
    // COURSE_PLAN has an internal icon of its own, so this shows that the link type is decided
    // before the address.
    expect(aLink('COURSE_PLAN', { type: VeltranoDashboardLinkType.EXTERNAL })._resolveIcon()).toEqual(
      new IconSourceSVG({ path: 'assets/icons/open_in_new.svg', package: 'vt_package_configurable_links' }),
    );
    // Addresses are case-sensitive: COURSES has an icon, the lower-case form has none.
    expect(aLink('courses')._resolveIcon()).toBeUndefined();
  });

  test('the bundled drawings are the files of assets/icons', () => {
    for (const [path, xml] of Object.entries(linkIconDrawings)) {
      // The bundled strings have no newline at the end, so the file's text is trimmed before the
      // exact comparison.
      expect(readFileSync(join(__dirname, '..', path), 'utf8').trim()).toBe(xml);
    }
  });
});

describe('tile look', () => {
  test.each([
    [VeltranoItemStyle.CLASSIC, 'classic'],
    [VeltranoItemStyle.BACKGROUND_IMAGE, 'image'],
    [VeltranoItemStyle.hIGHLIGHTCOLOR1, 'primary'],
    [VeltranoItemStyle.hIGHLIGHTCOLOR2, 'secondary'],
  ])('%s is a %s tile', (style, type) => {
    expect(shortCutStyleTypeOf(style).name).toBe(type);
  });
});

describe('the way back from an external page', () => {
  // The rows cover a link with a query, one without, one that already carries the parameter, and
  // one with a fragment. In the third, the old value is deleted and the new one set last, so b
  // comes first, with its space still written as %20. In the fourth, the bare flag gains an equals
  // sign and the fragment stays at the very end.
  test.each([
    ['https://x.de/p?a=1', 'https://x.de/p?a=1&fallbackDeepLinkHost=https%3A%2F%2Fzelvo.example%2Fapp'],
    ['https://x.de/p', 'https://x.de/p?fallbackDeepLinkHost=https%3A%2F%2Fzelvo.example%2Fapp'],
    ['https://x.de/p?fallbackDeepLinkHost=old&b=x%20y', 'https://x.de/p?b=x%20y&fallbackDeepLinkHost=https%3A%2F%2Fzelvo.example%2Fapp'],
    ['https://x.de/p?a=1&flag#top', 'https://x.de/p?a=1&flag=&fallbackDeepLinkHost=https%3A%2F%2Fzelvo.example%2Fapp#top'],
  ])('%s opens as %s', (link, opened) => {
    expect(withFallbackDeepLinkHost(link, 'zelvo.example')).toBe(opened);
  });

  test('without a configured host the link opens as it is', () => {
    expect(withFallbackDeepLinkHost('https://x.de/p?a=1', undefined)).toBe('https://x.de/p?a=1');
  });
});

describe('ConfigurableLinksSlider', () => {
  test('no links take no space', () => {
    // Null means nothing at all is rendered, not an empty row.
    expect(renderSlider([]).toJSON()).toBeNull();
  });

  test('an internal tile hands its link state to the deep-link state holder', async () => {
    const { states } = renderSlider([aLink('COURSE_PLAN', { text: 'Course plan' })]);
    fireEvent.press(screen.getByRole('button', { name: 'Course plan' }));
    await flush();
    // One press yields two states, first DeepLinkInit and then the link's own. Subscribing alone
    // adds none, as the unknown-address test shows with its empty array.
    expect(states).toHaveLength(2);
    expect(states[0]).toBe(DeepLinkInit.instance);
    expect(states[1]).toBe(CoursePlanDeepLink.instance);
  });

  test('the highlighted-module tile passes its module on', async () => {
    const module = aModuleRate(40, 'Sauna');
    const { deepLinks } = renderSlider([aLink('HIGHLIGHTED_MODULE_BOOKING', { text: 'Sauna', moduleRate: module })]);
    fireEvent.press(screen.getByRole('button', { name: 'Sauna' }));
    await flush();
    expect(deepLinks.state).toBeInstanceOf(HighlightedModuleBookingDeepLink);
    // toBe checks identity: the deep link carries the very module object that the tile was given.
    expect((deepLinks.state as HighlightedModuleBookingDeepLink).moduleRate).toBe(module);
  });

  test('an unknown internal address shows no icon and does nothing', async () => {
    const { states, UNSAFE_getAllByType } = renderSlider([aLink('UNKNOWN', { text: 'Unknown' }), aLink('COURSE_PLAN', { text: 'Course plan' })]);
    // A missing icon cannot be queried by role or label, so the props handed to each ShortCut are
    // read instead.
    const tiles = UNSAFE_getAllByType(ShortCut).map((tile) => tile.props as ShortCutProps);
    expect(tiles.map((tile) => [tile.label, tile.icon === undefined])).toEqual([
      ['Unknown', true],
      ['Course plan', false],
    ]);
    const unknown = screen.getByRole('button', { name: 'Unknown' });
    // The tile is still a button that can be pressed; the press just finds no deep link for its
    // address.
    fireEvent.press(unknown);
    await flush();
    expect(states).toEqual([]);
    expect(openURL).not.toHaveBeenCalled();
  });

  test('an external tile opens its address outside the app with the way back after its own parameters', async () => {
    // Both getters are replaced on the prototype because Brand.zelvo is an existing instance. The
    // slider reads the host only if isHostConfigured is true, so mocking the host alone would
    // leave the link unchanged.
    const host = jest.spyOn(Brand.prototype, 'host', 'get').mockReturnValue('zelvo.example');
    const configured = jest.spyOn(Brand.prototype, 'isHostConfigured', 'get').mockReturnValue(true);
    try {
      const { states } = renderSlider([aLink('https://x.de/p?a=1', { text: 'Shop', type: VeltranoDashboardLinkType.EXTERNAL })]);
      fireEvent.press(screen.getByRole('button', { name: 'Shop' }));
      await flush();
      expect(openURL).toHaveBeenCalledWith('https://x.de/p?a=1&fallbackDeepLinkHost=https%3A%2F%2Fzelvo.example%2Fapp');
      expect(states).toEqual([]);
    } finally {
      // Restored in finally, so that a failed assertion does not leave the host configured for the
      // next test, which needs it absent.
      host.mockRestore();
      configured.mockRestore();
    }
  });

  test('an external tile of a build without the brand host still opens the page', async () => {
    // No getter is mocked here, so the expectation holds only while the test build has no host for
    // this brand.
    renderSlider([aLink('https://x.de/p?a=1', { text: 'Shop', type: VeltranoDashboardLinkType.EXTERNAL })]);
    fireEvent.press(screen.getByRole('button', { name: 'Shop' }));
    await flush();
    expect(openURL).toHaveBeenCalledWith('https://x.de/p?a=1');
  });
});
