// Fetched with the first tabbed page shown (tabbed_page_scaffold.tsx), with the tab view library.
import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { ReadableColumn } from '../../atoms/layout/readable_column';
import { PullToRefresh } from '../../molecules/layout/pull_to_refresh';
import { useTabController } from '../../molecules/tab_bar/tab_controller';
import { appBarSliverPersistentHeader, PinnedHeader } from '../../shell/persistent_header';
import { useSafeInsets } from '../../system_ui/safe_area';
import { toRnColor } from '../../theme/painting/color';
import { ComponentsStyleProvider, ComponentsStyleSelectors, useComponentStyles, useComponentsTheme } from '../../theme/theme_provider';
import { CollapsableTabViewHeader, type TabBarContent } from './collapsable_tab_view_header';
import { TabPager } from './tab_pager';
import type { TabbedPageTab } from './tabbed_page_header';
import type { TabbedPageScaffoldProps } from './tabbed_page_scaffold';

const refreshDisplacement = 160;

interface TabPageProps {
  readonly tab: TabbedPageTab;
  /**
   * The expanded header's height, used as top padding because the header is drawn over the pages.
   * It doesn't shrink with the collapse, so a given offset means the same header position in every
   * tab.
   */
  readonly headerExtent: number;
  readonly onScroll: (offset: number) => void;
  /**
   * Called with the view on mounting and with null on unmounting.
   */
  readonly scrollRef: (view: ScrollView | null) => void;
  /** Where a page that comes into view late starts, to meet the header. */
  readonly initialOffset: number;
}

function TabPage({ tab, headerExtent, onScroll, scrollRef, initialOffset }: TabPageProps): ReactElement {
  const insets = useSafeInsets();
  const scroll = (
    <ScrollView
      ref={scrollRef}
      contentOffset={{ x: 0, y: initialOffset }}
      alwaysBounceVertical
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={16}
      onScroll={(e: NativeSyntheticEvent<NativeScrollEvent>) => onScroll(e.nativeEvent.contentOffset.y)}
      contentContainerStyle={{ paddingTop: headerExtent, minHeight: '100%' }}
    >
      <ReadableColumn fill={false}>{tab.slivers}</ReadableColumn>
      <View style={{ height: insets.bottom }} />
    </ScrollView>
  );
  // A tab without a refresh action gets the bare scroll view, so there is no pull gesture that
  // leads nowhere.
  return tab.onRefresh === undefined ? scroll : <PullToRefresh onRefresh={tab.onRefresh} displacement={refreshDisplacement}>{scroll}</PullToRefresh>;
}

/**
 * Needs a tab controller above it in the tree; the scaffold adds one unless its caller has.
 */
export function TabbedBody({ header, tabs }: Omit<TabbedPageScaffoldProps, 'externalTabController'>): ReactElement {
  const controller = useTabController();
  const theme = useComponentsTheme();
  const content = useComponentStyles().tabbedPage.contentBackgroundColor;
  const insets = useSafeInsets();
  const { width } = useWindowDimensions();
  // One header for the page, as in a nested scroll view: it follows the tab in view, and a
  // tab coming into view is brought to where the header stands, so the header never jumps.
  const [headerOffset, setHeaderOffset] = useState(0);
  // The last known scroll offset of each tab by index. It is a ref because recording an offset,
  // often from a tab out of view, shouldn't render the page again.
  const offsets = useRef<number[]>([]);
  const scrollViews = useRef<(ScrollView | null)[]>([]);
  const activeIndex = useRef(controller.index);
  // Updated on every render so that a scroll handler created in an earlier render still compares
  // against the tab now in view.
  activeIndex.current = controller.index;
  const bg3 = theme.styles.bg3;
  // The same object supplies the height limits and the drawn tab bar, so the space reserved always
  // fits what is shown.
  const tabBar: TabBarContent = useMemo(
    () => ({ style: bg3.tabbedPage.tabBarStyle ?? bg3.tabBar, tabs: tabs.map((t) => ({ label: t.label, icon: t.icon })) }),
    [bg3, tabs],
  );
  const persistent = appBarSliverPersistentHeader({
    topInset: insets.top,
    maxHeight: CollapsableTabViewHeader.maxHeight(tabBar, header),
    minHeight: CollapsableTabViewHeader.minHeight(tabBar, header),
    builder: (state) => (
      <ComponentsStyleProvider selector={ComponentsStyleSelectors.background3}>
        <CollapsableTabViewHeader header={header} extent={state.extent} progress={state.progress} tabBar={tabBar} />
      </ComponentsStyleProvider>
    ),
  });
  const collapseRange = persistent.maxExtent - persistent.minExtent;
  // Overscroll and deep scrolling both stop at the ends. With a range of 250, an offset of -30
  // gives 0 and one of 1,000 gives 250.
  const shownOffset = Math.min(Math.max(headerOffset, 0), collapseRange);
  // Lets the effect below read the current header position without depending on it. As a
  // dependency it would run the effect on every scroll step instead of on a tab change.
  const headerNow = useRef(shownOffset);
  headerNow.current = shownOffset;
  useEffect(() => {
    const index = controller.index;
    const own = offsets.current[index] ?? 0;
    const header = headerNow.current;
    // A partly open header dictates the offset; a collapsed one only sets a minimum. With a range
    // of 250: header 100 and own 600 give 100, header 250 and own 0 give 250, and header 250 with
    // own 600 keeps 600, so a deep reading position survives only under a collapsed header.
    const target = header < collapseRange ? header : Math.max(own, collapseRange);
    if (target === own) return;
    // Stored before scrolling, because a page that isn't mounted yet has no view to scroll and
    // takes this value as its `initialOffset` when it is rendered.
    offsets.current[index] = target;
    scrollViews.current[index]?.scrollTo({ y: target, animated: false });
  }, [controller.index, collapseRange]);
  // Keys are tab positions rather than labels, so two tabs with the same label stay distinct, and
  // `renderScene` can turn the key back into an index.
  const routes = tabs.map((t, i) => ({ key: String(i), title: t.label }));
  return (
    <View style={[styles.fill, { backgroundColor: toRnColor(content) }]}>
      <TabPager
        navigationState={{ index: controller.index, routes }}
        animationEnabled={controller.animates}
        onIndexChange={(i) => controller.animateTo(i)}
        renderTabBar={() => null}
        initialLayout={{ width }}
        renderScene={({ route }) => {
          const i = Number(route.key);
          return (
            <TabPage
              tab={tabs[i]}
              headerExtent={persistent.maxExtent}
              initialOffset={offsets.current[i] ?? 0}
              scrollRef={(view) => {
                scrollViews.current[i] = view;
              }}
              onScroll={(offset) => {
                offsets.current[i] = offset;
                // Other tabs may still report offsets, for instance when they are brought to the
                // header's position. Those are recorded above but must not move the header.
                if (i === activeIndex.current) setHeaderOffset(offset);
              }}
            />
          );
        }}
      />
      <PinnedHeader header={persistent} offset={shownOffset} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
