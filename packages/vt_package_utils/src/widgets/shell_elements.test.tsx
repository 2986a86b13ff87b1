/*
 * Renders the shell's headers, page scaffold, bottom bars and asset resource under a real theme
 * and fixed safe-area insets, then checks the styles and texts that come out. Each rendering test
 * goes through one helper that supplies both contexts and hands back the theme, so expected
 * colours are read from the same theme the element used. Header tests fire a scroll event at the
 * scaffold's list; the scaffold stores the offset and passes it to the pinned header, whose height
 * and content are then read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { FontFamilyAndPackage } from 'kel_package_common';
import {
  Alignment,
  Background,
  ColorsTheme,
  ComponentsTheme,
  ComponentsThemeProvider,
  FontStyles,
  KitAssetBundle,
  LinearGradient,
  toRnColor,
  type BackgroundColors,
} from 'kel_package_components';
import { qelAppBarSliverPersistentHeader, useAppBarSliverHeaderWithTitle } from './persistent_headers';
import { PackageAssetMediaResource } from './package_asset_media_resource';
import { QELHeaderBackground } from './qel_header_background';
import { SliverScaffold } from './sliver_scaffold';
import { QELStickyBottom, StickyBottom } from './sticky_bottoms';

const roboto = new FontFamilyAndPackage('Roboto');
/**
 * Builds a theme whose `bg3` colours a test may replace; the default function returns them
 * unchanged.
 */
const themeWith = (bg3: (base: BackgroundColors) => BackgroundColors = (b) => b): ComponentsTheme => {
  const colors = ColorsTheme.veltrano();
  return ComponentsTheme.veltrano(FontStyles.customFonts(roboto, roboto), { colors: colors.copyWith({ bg3: bg3(colors.bg3) }) });
};
/**
 * Four different numbers, so a bar that mixed up its sides would fail.
 */
const insets = { top: 24, right: 8, bottom: 34, left: 6 };

/**
 * Returns the theme so that a test can compute its expected colours from it.
 */
function renderInTheme(ui: ReactElement, theme: ComponentsTheme = themeWith()) {
  render(
    <ComponentsThemeProvider theme={theme}>
      <SafeAreaInsetsContext.Provider value={insets}>{ui}</SafeAreaInsetsContext.Provider>
    </ComponentsThemeProvider>,
  );
  return theme;
}

/**
 * Merges a style given as an array or nested arrays into one object, a later entry winning over an
 * earlier one. Throws when no element has the test id.
 */
const flat = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style as object) as Record<string, unknown>;
/**
 * The scaffold reads only `contentOffset.y`, and it listens only while a header is pinned, so this
 * has no effect on a page with a plain header.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('sliver-scaffold-list'), { nativeEvent: { contentOffset: { y, x: 0 }, contentSize: { height: 2000, width: 360 }, layoutMeasurement: { height: 800, width: 360 } } });

describe('collapsing headers', () => {
  // The top inset adds to both heights: at most 100 + 24 = 124, at least 65 + 24 = 89, which
  // leaves 35 to shrink. The builder prints its arguments as one text so that a single lookup
  // checks them all.
  const header = qelAppBarSliverPersistentHeader({
    expandedHeight: 100,
    collapsedHeight: 65,
    topInset: 24,
    builder: ({ shrinkOffset, overlapsContent, minExtent, maxExtent, progress }) => <Text>{`${shrinkOffset} ${overlapsContent} ${minExtent} ${maxExtent} ${progress}`}</Text>,
  });

  // Offsets are clamped to 0..35 before the header is built: 17.5 gives 124 - 17.5 = 106.5 high
  // and progress 17.5 / 35 = 0.5, 300 counts as 35, and a pull to -40 counts as 0. The content
  // counts as overlapped only once the header is fully collapsed.
  it.each([
    ['at rest', 0, 124, '0 false 89 124 0'],
    ['half way', 17.5, 106.5, '17.5 false 89 124 0.5'],
    ['collapsed', 35, 89, '35 true 89 124 1'],
    ['scrolled beyond', 300, 89, '35 true 89 124 1'],
    ['over-pulled', -40, 124, '0 false 89 124 0'],
  ])('%s (offset %d) is %d high and builds from its clamped progress', (_, offset, height, built) => {
    renderInTheme(<SliverScaffold header={header} sections={[<Text key="a">content</Text>]} />);
    scrollTo(offset);
    expect(flat('persistent-header').height).toBe(height);
    expect(screen.getByText(built)).toBeTruthy();
  });

  // A component of its own because the header comes from a hook, which has to run during a render
  // below the theme and inset providers.
  function TitledPage() {
    return <SliverScaffold header={useAppBarSliverHeaderWithTitle('Courses')} sections={[<Text key="a">list</Text>]} />;
  }

  // All three values move linearly over the 35 of shrinking: the title from 30 to 16, the radius
  // from 14 to 0, the edge from 0 down to -14. Half way that is 23, 7 and -7. The first row needs
  // `-0`, since Jest tells it apart from 0.
  it.each([
    [0, 30, 14, -0],
    [17.5, 23, 7, -7],
    [35, 16, 0, -14],
  ])('the titled header at offset %d puts its title %d above the bottom and rounds the page edge by %d', (offset, titleBottom, radius, edgeBottom) => {
    const theme = renderInTheme(<TitledPage />);
    scrollTo(offset);
    // Given as "Courses", the title is shown in capitals.
    expect(screen.getByText('COURSES')).toBeTruthy();
    expect(flat('titled-header-title').bottom).toBe(titleBottom);
    expect(flat('titled-header-edge')).toMatchObject({ borderTopLeftRadius: radius, borderTopRightRadius: radius, bottom: edgeBottom, backgroundColor: toRnColor(theme.styles.bg2.bg.background) });
    expect(flat('persistent-header').height).toBe(124 - Math.min(offset, 35));
  });

  it('writes the title in the colours for text on a picture', () => {
    const theme = renderInTheme(<TitledPage />);
    expect(StyleSheet.flatten(screen.getByText('COURSES').props.style as object)).toMatchObject({ color: toRnColor(theme.styles.image.text.headline.h1.color ?? 0) });
  });
});

describe('the header background', () => {
  // Two different colours, so that a layer repeating the first one can be told from the real
  // gradient.
  const gradient = LinearGradient.of({ colors: [0xff112233, 0xff445566], begin: Alignment.topLeft, end: Alignment.bottomRight });
  // Each row pairs a change to `bg3` with the colour it should lead to: the app bar's own colour
  // when the overlay is removed, the overlay's colour when there is one. The expectation is a
  // function because the theme exists only after rendering.
  it.each([
    ['without an overlay', (b: BackgroundColors) => b.copyWith({ overlay: undefined }), (t: ComponentsTheme) => t.styles.bg3.appBarStyle.backgroundColor],
    ['with a solid overlay', (b: BackgroundColors) => b.copyWith({ overlay: Background.solid(0xff00aa00) }), () => 0xff00aa00],
  ])('%s fills with one colour', (_, bg3, expected) => {
    const theme = renderInTheme(<QELHeaderBackground />, themeWith(bg3));
    expect(flat('header-background').backgroundColor).toBe(toRnColor(expected(theme)));
  });

  it('with a gradient overlay draws only its first colour in a test run', () => {
    renderInTheme(<QELHeaderBackground />, themeWith((b) => b.copyWith({ overlay: Background.gradient(gradient) })));
    // The layer is found by its `colors` array, the outermost match first.
    const layer = screen.UNSAFE_root.findAll((node) => Array.isArray((node.props as { colors?: unknown }).colors))[0];
    // The first colour fills both stops, which paints a flat area.
    expect((layer.props as { colors: string[] }).colors).toEqual([toRnColor(0xff112233), toRnColor(0xff112233)]);
  });
});

describe('the page scaffold', () => {
  it('puts a plain header first and the sections after it in their order, on the page background', () => {
    const theme = renderInTheme(<SliverScaffold header={<Text>head</Text>} sections={[<Text key="1">one</Text>, <Text key="2">two</Text>]} bottomBar={<Text>bar</Text>} />);
    const list = screen.getByTestId('sliver-scaffold-list');
    // Matches come back in tree order, so this checks the order on the page. The pattern leaves
    // out the bottom bar's text.
    expect(screen.getAllByText(/head|one|two/).map((node) => String(node.props.children))).toEqual(['head', 'one', 'two']);
    expect(screen.queryByTestId('persistent-header')).toBeNull();
    // Without `onRefresh` the list is not wrapped for pulling, so it gets no refresh control.
    expect(list.props.refreshControl).toBeUndefined();
    expect(list.props.alwaysBounceVertical).toBe(true);
    expect(flat('sliver-scaffold').backgroundColor).toBe(toRnColor(theme.styles.bg2.bg.background));
    expect(screen.getByText('bar')).toBeTruthy();
  });

  it('keeps the refresh indicator up until the refresh action completes', async () => {
    // Replaced by the promise's own `resolve` as soon as `onRefresh` is called, which lets the
    // test decide when the refresh ends.
    let finish: () => void = () => undefined;
    const onRefresh = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderInTheme(<SliverScaffold header={<Text>head</Text>} onRefresh={onRefresh} />);
    // Looked up afresh on each use, because a render replaces the control and an old one would
    // keep its old `refreshing`.
    const control = () => screen.getByTestId('sliver-scaffold-list').props.refreshControl as ReactElement<{ refreshing: boolean; onRefresh: () => void; progressViewOffset: number }>;
    // A plain header adds nothing to the base displacement of 40; a pinned one would add its full
    // height, such as 40 + 124 = 164.
    expect(control().props.progressViewOffset).toBe(40);
    act(() => control().props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(control().props.refreshing).toBe(true);
    // The asynchronous `act` lets the work waiting on the promise run, and its state update apply,
    // before the next check.
    await act(() => {
      finish();
      return Promise.resolve();
    });
    expect(control().props.refreshing).toBe(false);
  });
});

describe('bottom bars', () => {
  it('StickyBottom stands on bg1 clear of the bottom and side insets, the shadow on its inner box', () => {
    const theme = renderInTheme(
      <StickyBottom>
        <Text>Book</Text>
      </StickyBottom>,
    );
    // The bar switches to the bg1 styles by itself; the test sets no such context around it.
    const background = toRnColor(theme.styles.bg1.bg.background);
    expect(flat('sticky-bottom')).toMatchObject({ backgroundColor: background, paddingBottom: 34, paddingLeft: 6, paddingRight: 8 });
    // The top inset must not reach a bar that stands at the bottom.
    expect(flat('sticky-bottom').paddingTop).toBeUndefined();
    expect(flat('sticky-bottom-content')).toMatchObject({ backgroundColor: background });
    // One entry for each shadow of the theme.
    expect(flat('sticky-bottom-content').boxShadow).toHaveLength(theme.styles.bg1.stickyBottom.shadow.length);
  });

  it('QELStickyBottom draws white with a light top rule and 20 of spacing, the child at the bottom centre', () => {
    renderInTheme(
      <QELStickyBottom>
        <Text>Connect</Text>
      </QELStickyBottom>,
    );
    // Only the outer box carries the insets, so the 20 of padding inside comes on top of them.
    expect(flat('qel-sticky-bottom')).toMatchObject({ backgroundColor: toRnColor(0xffffffff), paddingBottom: 34, paddingLeft: 6, paddingRight: 8 });
    expect(flat('qel-sticky-bottom-content')).toMatchObject({
      backgroundColor: toRnColor(0xffffffff),
      borderTopWidth: 1,
      borderTopColor: toRnColor(0xfff0f0f0),
      padding: 20,
      alignItems: 'center',
      justifyContent: 'flex-end',
    });
  });
});

describe('PackageAssetMediaResource', () => {
  // Registered images outlive a test, so they are removed after each one.
  afterEach(() => KitAssetBundle.clear());

  it('reads the image from the app assets, undecoded at full size', () => {
    const resource = new PackageAssetMediaResource('assets/brands/zelvo/courses.webp');
    expect(resource.imageSource.toJson()).toEqual({ path: 'assets/brands/zelvo/courses.webp', packageName: null, cached: false, runtimeType: 'asset' });
    // Undefined until the image is registered. The same resource finds it afterwards, so the
    // lookup happens on reading and not in the constructor.
    expect(resource.assetImage).toBeUndefined();
    KitAssetBundle.registerImage('assets/brands/zelvo/courses.webp', { uri: 'asset:/courses' });
    expect(resource.assetImage).toEqual({ uri: 'asset:/courses' });
  });
});
