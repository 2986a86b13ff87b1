/*
 * Tests the collapsing header on its own at fixed progress values, then the whole scaffold with
 * its tabs, controller and scrolling. The header tests pass `extent` and `progress` directly, so
 * they need no scrolling. The scaffold tests first wait for tab content, since the body is loaded
 * lazily, and then drive it with presses and scroll events. Header height, read from the rendered
 * style, shows how far the header has collapsed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { DefaultTabController } from '../../molecules/tab_bar/tab_controller';
import { ComponentsStyleSelectors } from '../../theme/theme_provider';
import { Icons } from '../../theme/painting/icon_data';
import { aBaseTheme } from '../../theme/test_fixtures';
import { renderWithProviders } from '../../test_support/render_with_providers';
import { CollapsableTabViewHeader } from './collapsable_tab_view_header';
import type { TabbedPageHeader, TabbedPageTab } from './tabbed_page_header';
import { TabbedPageScaffold } from './tabbed_page_scaffold';

const header: TabbedPageHeader = { title: 'Studio Mitte', subtitle: 'Berlin', pinnedTitle: false };
const tab = (label: string): TabbedPageTab => ({ label, slivers: [<Text key="c">{`${label} content`}</Text>] });
/**
 * The components pass arrays of styles, so they are merged into one object, in which later entries
 * win, before a single property is read.
 */
const flat = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style as object) as Record<string, unknown>;
/**
 * Chooses the style with the same fallback as the tabbed body, so the heights measured here match
 * those of a real page. The tabs have no icons.
 */
const tabBar = () => {
  const bg3 = aBaseTheme().styles.bg3;
  return { style: bg3.tabbedPage.tabBarStyle ?? bg3.tabBar, tabs: [{ label: 'Offers' }, { label: 'Courses' }] };
};

describe('CollapsableTabViewHeader heights', () => {
  it.each([
    ['without a pinned title', false, 250 + 50, 50],
    ['with a pinned title', true, 250 + 50 + 72, 50 + 72],
  ])('%s', (_, pinnedTitle, max, min) => {
    // The 50 in the table is the height of this text-only tab bar in the base theme. A pinned
    // title adds 72 to both limits, so 372 - 122 leaves the same 250 to collapse as 300 - 50.
    expect(CollapsableTabViewHeader.maxHeight(tabBar(), { ...header, pinnedTitle })).toBe(max);
    expect(CollapsableTabViewHeader.minHeight(tabBar(), { ...header, pinnedTitle })).toBe(min);
  });
});

describe('CollapsableTabViewHeader', () => {
  // The tab bar needs a controller above it, and the background3 context is the one the tabbed
  // body sets around the header.
  const renderAt = (progress: number, h: TabbedPageHeader = header) =>
    renderWithProviders(
      <DefaultTabController length={2}>
        <CollapsableTabViewHeader header={h} extent={300} progress={progress} tabBar={tabBar()} />
      </DefaultTabController>,
      { context: ComponentsStyleSelectors.background3 },
    );

  // The middle row pins down that the strip doesn't fade in: at 0.999 it is still fully hidden,
  // while the corners have already shrunk to a thousandth of their radius.
  it.each([
    [0, 0, 1],
    [0.999, 0, 0.001],
    [1, 1, 0],
  ])('at progress %d the status-bar strip has opacity %d and the sheet corners flatten', (p, stripOpacity, cornerFactor) => {
    const { theme } = renderAt(p);
    expect(flat('status-bar-strip').opacity).toBe(stripOpacity);
    // Compared with a tolerance, because 1 - 0.999 isn't exactly 0.001 in floating point.
    expect(flat('header-sheet').borderTopLeftRadius).toBeCloseTo(theme.styles.bg3.tabbedPage.initialSheetBorderRadius * cornerFactor, 5);
  });

  it('shows title and subtitle on the cover, the pinned row only with pinnedTitle, and no back arrow on a page that cannot close', () => {
    const { rerender } = renderAt(0);
    expect(screen.getByText('Studio Mitte')).toBeTruthy();
    expect(screen.getByText('Berlin')).toBeTruthy();
    expect(screen.queryByTestId('pinned-title-row')).toBeNull();
    expect(screen.queryByRole('button', { name: 'kyr.mobile.a11y.back' })).toBeNull();
    // The extent of 372 is the earlier 300 plus the 72 of the pinned row, and progress 1 shows the
    // collapsed look.
    rerender(
      <DefaultTabController length={2}>
        <CollapsableTabViewHeader header={{ ...header, pinnedTitle: true }} extent={372} progress={1} tabBar={tabBar()} />
      </DefaultTabController>,
    );
    expect(screen.getByTestId('pinned-title-row')).toBeTruthy();
    // With a pinned title the block of cover titles isn't rendered at all, and the subtitle
    // appears nowhere else.
    expect(screen.queryByText('Berlin')).toBeNull();
  });
});

describe('TabbedPageScaffold', () => {
  it('starts on the first tab and switches by tap', async () => {
    renderWithProviders(<TabbedPageScaffold header={header} tabs={[tab('Offers'), tab('Courses'), tab('Info')]} />);
    expect(await screen.findByText('Offers content')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Offers' }).props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByRole('tab', { name: 'Courses' }));
    // Checked without waiting: the tab counts as selected as soon as it is pressed, while its
    // content may take longer to appear and is awaited below.
    expect(screen.getByRole('tab', { name: 'Courses' }).props.accessibilityState).toEqual({ selected: true });
    expect(await screen.findByText('Courses content')).toBeTruthy();
  });

  it('follows a tab controller of the caller', async () => {
    // The outer controller starts at index 1. If the scaffold added its own despite the flag, that
    // one would be nearer and the first tab would be selected.
    renderWithProviders(
      <DefaultTabController length={2} initialIndex={1}>
        <TabbedPageScaffold externalTabController header={header} tabs={[{ ...tab('Offers'), icon: Icons.search }, { ...tab('Courses'), icon: Icons.clear }]} />
      </DefaultTabController>,
    );
    expect(screen.getByRole('tab', { name: 'Courses' }).props.accessibilityState).toEqual({ selected: true });
    expect(await screen.findByText('Courses content')).toBeTruthy();
  });
});

describe('TabbedPageScaffold header', () => {
  const headerHeight = () => flat('persistent-header').height as number;
  // Matches only host elements, whose type is a string, so a scroll view isn't counted again
  // through the components wrapping it. The results come in tree order, which lets the tab's index
  // select its page.
  const scrollViews = () => screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && n.props.onScroll !== undefined && n.props.alwaysBounceVertical === true);
  const scrollTo = (index: number, y: number) => fireEvent.scroll(scrollViews()[index], { nativeEvent: { contentOffset: { x: 0, y } } });

  it('keeps its collapse when a scrolled tab is left for one at its top, and brings that tab under it', async () => {
    renderWithProviders(<TabbedPageScaffold header={header} tabs={[tab('Offers'), tab('Courses')]} />);
    await screen.findByText('Offers content');
    const expanded = headerHeight();
    // Far beyond the collapse range, so the header is clamped to its smallest height.
    scrollTo(0, 1000);
    const collapsed = headerHeight();
    expect(collapsed).toBeLessThan(expanded);
    fireEvent.press(screen.getByRole('tab', { name: 'Courses' }));
    await screen.findByText('Courses content');
    // The second tab has not been scrolled, yet the header keeps its position, because changing
    // tabs moves the incoming page and not the header.
    expect(headerHeight()).toBe(collapsed);
    // The tab in view drives the header; one out of view does not.
    scrollTo(0, 0);
    // The first tab's new offset is only recorded for its next turn in view. If it reached the
    // header, the header would open here.
    expect(headerHeight()).toBe(collapsed);
    scrollTo(1, 0);
    // The same event from the tab in view opens the header fully, which shows that the check
    // before it depended on the tab and not on the event.
    expect(headerHeight()).toBe(expanded);
  });
});
