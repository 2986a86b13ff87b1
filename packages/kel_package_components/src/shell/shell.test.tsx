/*
 * Renders shell pieces with the app's providers and checks the resulting styles, props and texts.
 * Safe-area insets are supplied as fixed numbers and scrolling is simulated by events, so the
 * expected values don't depend on a device.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { ImageSource } from '../atoms/graphics/image_source';
import { useSheetMetrics } from '../molecules/bottom_sheet/page_app_bar_height';
import { VTSliverAppBar } from '../molecules/sliver_app_bar/vt_sliver_app_bar';
import { useZelvoPlusAppBar } from '../molecules/slivers/zelvo_plus_app_bar';
import { PageScaffold } from '../scaffolds/page_scaffold';
import { SliverAppBarPageScaffold } from '../scaffolds/sliver_app_bar_page_scaffold';
import { toRnColor } from '../theme/painting/color';
import { Icons } from '../theme/painting/icon_data';
import { ActionIcon } from '../atoms/icon/colored_icon';
import { renderWithProviders } from '../test_support/render_with_providers';
import { SliverScrollView } from './persistent_header';
import { StickyBottom } from './sticky_bottom';

const insets = { top: 24, right: 0, bottom: 34, left: 0 };
/**
 * Merges a style array into one object, later entries winning, so a test can compare final values.
 */
const flat = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style as object) as Record<string, unknown>;
/**
 * The header follows `y` alone; the two heights only give the largest offset, here 2000 - 800 =
 * 1200.
 */
const scrollTo = (y: number) => fireEvent.scroll(screen.getByTestId('sliver-scroll-view'), { nativeEvent: { contentOffset: { y, x: 0 }, contentSize: { height: 2000, width: 360 }, layoutMeasurement: { height: 800, width: 360 } } });

/**
 * Hooks run only while a component renders, so this one turns the height into text the test can
 * look up.
 */
function AppBarHeight() {
  return <Text>{`below ${useSheetMetrics().pageAppBarHeight}`}</Text>;
}

function SubscriptionPage() {
  return (
    <SliverScrollView header={useZelvoPlusAppBar()}>
      <Text>plans</Text>
    </SliverScrollView>
  );
}

describe('shell pieces', () => {
  it('StickyBottom stands on the bg1 background above the bottom safe area', () => {
    const { theme } = renderWithProviders(
      <SafeAreaInsetsContext.Provider value={insets}>
        <StickyBottom>
          <Text>Book</Text>
        </StickyBottom>
      </SafeAreaInsetsContext.Provider>,
    );
    // The padding must equal the bottom inset of 34; styles not named here, such as the shadow,
    // are ignored.
    expect(flat('sticky-bottom')).toMatchObject({ backgroundColor: toRnColor(theme.styles.bg1.bg.background), paddingBottom: 34 });
  });

  // Both cases have the same top inset of 24, so the 0 shows that an inset without an app bar
  // isn't counted.
  it.each([
    ['with an app bar', true, 'below 112'],
    ['without one', false, 'below 0'],
  ])('a page %s tells sheets how much of it the app bar takes', (_, withBar, text) => {
    renderWithProviders(
      <SafeAreaInsetsContext.Provider value={insets}>
        {withBar ? <PageScaffold.simple title="Cancel" body={<AppBarHeight />} /> : <PageScaffold body={<AppBarHeight />} />}
      </SafeAreaInsetsContext.Provider>,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('the subscription header draws its logo, shrinking it, and rounds the page edge while expanded and slides it away collapsed', () => {
    renderWithProviders(<SubscriptionPage />);
    // Jest tells -0 from 0, so the sign matters in this expectation.
    expect(flat('zelvo-plus-edge')).toMatchObject({ borderTopLeftRadius: 14, bottom: -0 });
    expect(screen.getByTestId('zelvo-plus-logo', { includeHiddenElements: true }).props).toMatchObject({ height: 67 });
    // The scroll offset becomes the header's progress, capped at 1 once it reaches the difference
    // between the maximum and minimum extents. The edge then moves from 0 to -14 and the logo
    // shrinks from 67 to 40.
    scrollTo(55);
    expect(flat('zelvo-plus-edge')).toMatchObject({ borderTopLeftRadius: 0, bottom: -14 });
    expect(screen.getByTestId('zelvo-plus-logo', { includeHiddenElements: true }).props).toMatchObject({ height: 40 });
  });

  it('the sliver app bar shows no back arrow on the first page but its action icon', () => {
    const onTap = jest.fn();
    const cover = ImageSource.cdn({ bucketName: 'events', objectKey: 'run.jpg', cached: true });
    renderWithProviders(<SliverAppBarPageScaffold sliverAppBar={VTSliverAppBar.titleAndBadge(cover, 'City run', { actionIcon: new ActionIcon({ icon: Icons.launch, label: 'Open', onTap }) })} body={<Text>x</Text>} />);
    // `queryByRole` returns null for a missing button, where `getByRole` would throw before the
    // expectation ran.
    expect(screen.queryByRole('button', { name: 'kyr.mobile.a11y.back' })).toBeNull();
    fireEvent.press(screen.getByTestId('VTSliverAppBarActionIconGestureDetector'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
