/*
 * Draws the tab pages, an optional notice and the tab bar in a column, and owns the index of the
 * current tab. One state object carries that index and the ways to change it; it reaches the
 * parent through the ref and the pages through context, and the bar's own presses use it too. A
 * change passes through `goToIndex`, which checks the index and sets React state. The render that
 * follows moves the indicator, recolours the tabs and hands the index to the page view, which
 * decides what stays mounted.
 */
import { createContext, useContext, useImperativeHandle, useMemo, useRef, useState, type ReactElement, type Ref } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { TimedView } from '../../atoms/animation/timed_view';
import { ProviderNotFoundError } from 'kel_package_common';
import { toRnColor } from '../../theme/painting/color';
import { toRnTextStyle } from '../../theme/painting/rn_styles';
import { useComponentsTheme } from '../../theme/theme_provider';
import { useSafeInsets } from '../../system_ui/safe_area';
import type { BottomNavigationItem } from './bottom_navigation_item';
import { TabSwitchingView } from './tab_switching_view';
import { readableColumnWidth } from '../../atoms/layout/readable_column';
import { PageNoticeBar, usePageNoticeAbove } from '../../shell/page_notice';

/**
 * A snapshot: each change of index makes a new object. A caller holding an old one reads an old
 * `currentIndex`, but its methods still act on the latest index and items.
 */
export interface BottomNavigatorState {
  readonly currentIndex: number;
  /** Ignores an index outside the items and the current index. */
  goToIndex(index: number): void;
  /** Goes to the first tab of that name; an unknown name changes nothing. */
  openTab(name: string): void;
  /** Labels show on every tab as soon as one label is not empty. */
  readonly showLabels: boolean;
}

/**
 * Undefined by default, so the hook can tell that no navigator stands above the caller and throw.
 */
const BottomNavigatorContext = createContext<BottomNavigatorState | undefined>(undefined);

BottomNavigatorContext.displayName = 'BottomNavigatorState';

/** The bottom navigator the caller stands in. */
export function useBottomNavigator(): BottomNavigatorState {
  const state = useContext(BottomNavigatorContext);
  if (state === undefined) throw new ProviderNotFoundError('BottomNavigatorState');
  return state;
}

export interface BottomNavigatorProps {
  /**
   * Names serve as React keys for tabs and pages and as what `openTab` searches for, so they must
   * be unique.
   */
  readonly items: readonly BottomNavigationItem[];
  readonly ref?: Ref<BottomNavigatorState>;
}

const indicatorHeight = 4;
/**
 * Milliseconds for the indicator's slide; the pages themselves switch without a transition.
 */
const indicatorDuration = 200;

/** The main screen's tab bar with one page per item. */
export function BottomNavigator({ items, ref }: BottomNavigatorProps): ReactElement {
  const [currentIndex, setCurrentIndex] = useState(0);
  // The refs mirror the index and the items, so the memoised functions below read current values
  // without being rebuilt for every new `items` array.
  const indexRef = useRef(currentIndex);
  indexRef.current = currentIndex;
  const itemsRef = useRef(items);
  itemsRef.current = items;

  const showLabels = items.some((i) => i.barItem.label !== '');
  const state = useMemo<BottomNavigatorState>(() => {
    const goToIndex = (index: number): void => {
      // With four items 0 to 3 pass; -1, 4 and the current index return before any state is set,
      // so no render follows.
      if (index < 0 || index >= itemsRef.current.length || index === indexRef.current) return;
      // Written at once, not left to the next render, so a second call within the same event is
      // compared with the new index.
      indexRef.current = index;
      setCurrentIndex(index);
    };
    return {
      currentIndex,
      showLabels,
      goToIndex,
      openTab: (name: string) => {
        const index = itemsRef.current.findIndex((i) => i.name === name);
        if (index >= 0) goToIndex(index);
      },
    };
  }, [currentIndex, showLabels]);
  useImperativeHandle(ref, () => state, [state]);

  const theme = useComponentsTheme();
  const style = theme.styles.bg1.bottomNavigatorStyle;
  // Follows the window, so a resize works out the tab width again. At 400 wide with four tabs each
  // gets 100, and index 2 puts the indicator at 200. An empty list divides by 1 instead of 0.
  const { width } = useWindowDimensions();
  const insets = useSafeInsets();
  // The items stand in the page's column; the bar's background spans the window.
  const tabWidth = Math.min(width, readableColumnWidth) / Math.max(items.length, 1);
  const notice = usePageNoticeAbove(PageNoticeBar.tabBar);

  return (
    <BottomNavigatorContext.Provider value={state}>
      <View style={[styles.page, { backgroundColor: toRnColor(theme.colors.bg2.background) }]}>
        <TabSwitchingView currentIndex={currentIndex} items={items} />
        {notice}
        <View style={[styles.bar, { backgroundColor: toRnColor(style.backgroundColor), paddingBottom: insets.bottom }]}>
          <View style={styles.items} accessibilityRole="tablist">
            {items.map((item, i) => {
              const selected = i === currentIndex;
              const color = toRnColor(selected ? style.selectedItemColor : style.unselectedItemColor);
              // An item without `activeIcon` keeps its ordinary icon when selected, and only the
              // colour marks the selection.
              const icon = selected ? (item.barItem.activeIcon ?? item.barItem.icon) : item.barItem.icon;
              return (
                <Pressable
                  key={item.name}
                  style={styles.item}
                  onPress={() => state.goToIndex(i)}
                  accessibilityRole="tab"
                  aria-selected={selected}
                  accessibilityLabel={item.barItem.label !== '' ? item.barItem.label : (item.barItem.accessibilityLabel ?? item.name)}
                >
                  {icon(color)}
                  {showLabels ? (
                    <Text style={[toRnTextStyle(selected ? style.selectedLabelStyle : style.unselectedLabelStyle), { color }]} numberOfLines={1}>
                      {item.barItem.label}
                    </Text>
                  ) : null}
                </Pressable>
              );
            })}
            <TimedView
              testID="bottom-navigator-indicator"
              pointerEvents="none"
              style={[
                styles.indicator,
                { width: tabWidth, backgroundColor: toRnColor(theme.colors.bg1.primaryAction.standard) },
              ]}
              timed={{ left: tabWidth * currentIndex }}
              durationMs={indicatorDuration}
            />
          </View>
        </View>
      </View>
    </BottomNavigatorContext.Provider>
  );
}

/**
 * The indicator is positioned absolutely, so it takes no share of the row from the `flex: 1`
 * items; with a height of 4, `top: -2` puts half of it above the row. The row's `maxWidth` and the
 * tab width must use the same `readableColumnWidth`, or the indicator would drift away from its
 * tab.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { minHeight: 56, boxShadow: '0px -2px 16px rgba(0, 0, 0, 0.05)' },
  items: { flexDirection: 'row', flexGrow: 1, width: '100%', maxWidth: readableColumnWidth, alignSelf: 'center' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  indicator: { position: 'absolute', top: -2, height: indicatorHeight, borderRadius: 4 },
});
