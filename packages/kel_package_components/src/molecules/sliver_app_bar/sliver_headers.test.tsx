/*
 * Pins the collapsing headers' geometry to worked numbers, then checks that the rendered pages
 * follow it. The rendered tests set a window width first, render, fire scroll events and read
 * opacity or shadow from the flattened styles. Most numbers come from a 360 wide screen, where the
 * 16:9 cover is 202.5 high and collapses by 114.5 to 88.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StatusBar, StyleSheet, Text } from 'react-native';
import { ImageSource } from '../../atoms/graphics/image_source';
import { toRnColor } from '../../theme/painting/color';
import { renderWithProviders } from '../../test_support/render_with_providers';
import { SliverAppBarPageScaffold } from '../../scaffolds/sliver_app_bar_page_scaffold';
import { persistentHeaderStateAt, SliverScrollView } from '../../shell/persistent_header';
import { SliverPinnedFixedHeightHeader, useShrinkingHeaderImageSliver } from '../slivers/shrinking_header_image_sliver';
import { expandedAppBarHeight, shrinkingHeaderAppBarOpacity, shrinkingHeaderHeights, sliverAppBarFade } from './sliver_app_bar_math';
import { VTSliverAppBar } from './vt_sliver_app_bar';

const cover = ImageSource.cdn({ bucketName: 'courses', objectKey: 'yoga.jpg', cached: true });
/**
 * Has to run before the render, because the header heights are derived from the window width.
 */
const setWidth = (width: number) => Dimensions.set({ window: { width, height: 800, scale: 1, fontScale: 1 }, screen: { width, height: 800, scale: 1, fontScale: 1 } });
// A layer out of reach is hidden from screen readers; its opacity is still what it draws.
const opacityOf = (testId: string) => (StyleSheet.flatten(screen.getByTestId(testId, { includeHiddenElements: true }).props.style as object) as { opacity: number }).opacity;
/**
 * Calls the scroll handler with a complete native event; nothing is laid out here, so the sizes
 * have to be supplied.
 */
const scrollTo = (y: number) => fireEvent.scroll(screen.getByTestId('sliver-scroll-view'), { nativeEvent: { contentOffset: { y, x: 0 }, contentSize: { height: 2000, width: 360 }, layoutMeasurement: { height: 800, width: 360 } } });

describe('sliver app bar geometry', () => {
  // 360 × 9/16 is 202.5; 1000 would give 562.5 and is held at 400.
  it.each([
    [360, 202.5],
    [1000, 400],
  ])('expands to %d wide screens as %d', (width, height) => {
    expect(expandedAppBarHeight(width)).toBe(height);
  });

  it('cross-fades over the last 88 of the collapse, ending fadeOffset before the end', () => {
    // Within the fade, v is 1 - (current - min - fadeOffset) / 88. With offset 10 it therefore
    // starts at min + 98, is half done at min + 54, where 44 of 88 remain, and ends at min + 10.
    const min = 88;
    const max = 88 + 114.5;
    expect(sliverAppBarFade(max, min, max, 10).v).toBe(0);
    expect(sliverAppBarFade(min + 98, min, max, 10).v).toBeCloseTo(0, 10);
    expect(sliverAppBarFade(min + 54, min, max, 10).v).toBeCloseTo(0.5, 10);
    expect(sliverAppBarFade(min + 10, min, max, 10).v).toBeCloseTo(1, 10);
    // with a badge the fade has begun while fully expanded
    expect(sliverAppBarFade(max, min, max, 40).v).toBeCloseTo(1 - 74.5 / 88, 10);
    expect(sliverAppBarFade(min + 40, min, max, 40).v).toBeCloseTo(1, 10);
  });

  it('sizes the shrinking cover header and fades its app bar in from 0.2 to 2/3', () => {
    // The cover's 202.5 rounds up to 203, and the 88 strip makes it 291.
    expect(shrinkingHeaderHeights(360)).toEqual({ max: 291, min: 88 });
    // The threshold itself still counts as not shown: undefined rather than an opacity of 0.
    expect(shrinkingHeaderAppBarOpacity(0.2)).toBeUndefined();
    expect(shrinkingHeaderAppBarOpacity(0.5)).toBeCloseTo(0.75);
    expect(shrinkingHeaderAppBarOpacity(2 / 3)).toBeCloseTo(1);
    // 0.9 × 1.5 would be 1.35, so this covers the upper clamp.
    expect(shrinkingHeaderAppBarOpacity(0.9)).toBe(1);
  });

  it('clamps the collapse progress to 0..1 of the range', () => {
    const header = { maxExtent: 300, minExtent: 100, build: () => null };
    // The range is 300 - 100 = 200, so offset 100 is half way. Overscroll at -20 and scrolling on
    // to 500 stay at the ends.
    expect([-20, 0, 100, 200, 500].map((o) => persistentHeaderStateAt(header, o).progress)).toEqual([0, 0, 0.5, 1, 1]);
  });
});

describe('SliverAppBarPageScaffold', () => {
  it('shows the cover expanded and the kit app bar once collapsed, with dark icons past half on a light bar', () => {
    setWidth(360);
    const { UNSAFE_getAllByType } = renderWithProviders(
      <SliverAppBarPageScaffold sliverAppBar={VTSliverAppBar.titleAndBadge(cover, 'Yoga', { badge: <Text>Full</Text> })} body={<Text>Course details</Text>} />,
    );
    // The badge selects a fadeOffset of 40, so the collapsed bar already has an opacity of about
    // 0.15 before any scrolling.
    expect(opacityOf('sliver-app-bar-collapsed')).toBeCloseTo(1 - 74.5 / 88, 5);
    // The title is both in the cover and in the app bar, so a query for a single match would
    // throw.
    expect(screen.getAllByText('Yoga').length).toBeGreaterThan(0);
    // 202.5 - 88, the whole distance of the collapse.
    scrollTo(114.5);
    expect(opacityOf('sliver-app-bar-collapsed')).toBe(1);
    expect(opacityOf('sliver-app-bar-cover')).toBe(0);
    const bars = UNSAFE_getAllByType(StatusBar).map((s) => s.props.barStyle as string);
    expect(bars[0]).toBe('dark-content');
  });

  it('without a sticky bottom the scroll view takes the whole page', () => {
    renderWithProviders(<SliverAppBarPageScaffold sliverAppBar={VTSliverAppBar.empty(cover)} body={<Text>x</Text>} />);
    expect(screen.queryByTestId('sticky-bottom')).toBeNull();
    expect(screen.getByTestId('sliver-scroll-view').props.alwaysBounceVertical).toBe(true);
  });
});

/**
 * The strip's height is given twice, to the scroll view and to the header it builds, and the two
 * have to agree.
 */
function ShrinkingPage() {
  const header = useShrinkingHeaderImageSliver({ image: cover, title: 'Benefit', shadowWhenCollapsed: false });
  return (
    <SliverScrollView header={header} pinnedStrip={{ height: 141, build: () => <SliverPinnedFixedHeightHeader height={141} child={<Text>week</Text>} /> }}>
      <Text>slots</Text>
    </SliverScrollView>
  );
}

describe('ShrinkingHeaderImageSliver with a pinned strip', () => {
  it('fades in the app bar past 0.2 and lifts the strip into bg3 once content runs under it, without being told', () => {
    setWidth(360);
    const { theme } = renderWithProviders(<ShrinkingPage />);
    expect(screen.queryByTestId('shrinking-header-app-bar')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('pinned-strip').props.style as object)).not.toHaveProperty('boxShadow');
    // Half of the 203 between 291 and 88, so progress is 0.5 and the opacity 0.5 × 1.5 = 0.75.
    scrollTo(101.5);
    expect(opacityOf('shrinking-header-app-bar')).toBeCloseTo(0.75);
    // 47 past the end of the collapse, so content now lies under the pinned strip.
    scrollTo(250);
    const strip = StyleSheet.flatten(screen.getByTestId('pinned-strip').props.style as object) as { backgroundColor: string; boxShadow?: string };
    expect(strip.boxShadow).toBeDefined();
    expect(strip.backgroundColor).toBe(toRnColor(theme.styles.bg3.bg.background));
  });
});
