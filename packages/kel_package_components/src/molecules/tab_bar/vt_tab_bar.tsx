/*
 * Lays out equally wide tabs and places one underline beneath the selected one. The selection
 * lives in the tab controller above: a press calls `animateTo`, the controller's new index renders
 * the bar again, and the line moves there. The horizontal position also depends on the bar's
 * measured width, which arrives through `onLayout` after the first render. Heights, by contrast,
 * come from the style and the tabs alone, so headers can ask for them before anything is laid out.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TimedView } from '../../atoms/animation/timed_view';
import { IconSource } from '../../atoms/graphics/icon_source';
import { ColoredIcon } from '../../atoms/icon/colored_icon';
import { VTIcon } from '../../atoms/icon/vt_icon';
import type { TabBarStyle } from '../../theme/molecules/tab_bar_style';
import { BorderSide } from '../../theme/painting/box_shadow';
import { toRnColor } from '../../theme/painting/color';
import { EdgeInsets } from '../../theme/painting/geometry';
import type { IconData } from '../../theme/painting/icon_data';
import { toRnTextStyle } from '../../theme/painting/rn_styles';
import { useComponentStyles } from '../../theme/theme_provider';
import { useTabController } from './tab_controller';
import { UnderlineTabIndicator } from './underline_tab_indicator';

export interface TabBarItem {
  /**
   * Also the name that screen readers announce for the tab.
   */
  readonly label: string;
  readonly icon?: IconData;
}

// The toolkit's tab heights: text only, and icon above text.
const textTabHeight = 46;
/**
 * Neither height includes the indicator, which `tabBarPreferredHeight` adds.
 */
const iconTabHeight = 72;
const defaultIconSize = 24;
/**
 * In milliseconds.
 */
const indicatorDuration = 200;

/**
 * All or none: if one tab lacks an icon, no tab shows one, which keeps the labels on one line. The
 * length check is needed because `every` is true for an empty list.
 */
const showsIcons = (tabs: readonly TabBarItem[]): boolean => tabs.length > 0 && tabs.every((t) => t.icon !== undefined);

/** The tabs' height plus the indicator's: the measure of headers that hold the bar. */
export function tabBarPreferredHeight(style: TabBarStyle, tabs: readonly TabBarItem[]): number {
  // With an indicator of 4 this gives 50 for text tabs and 76 with icons. `VTTabBarContent` sets
  // its own height by the same function, so a header that reserves this much fits the bar exactly.
  return (showsIcons(tabs) ? iconTabHeight : textTabHeight) + style.activeTabIndicatorHeight;
}

/**
 * The indicator's height becomes the border width, and with zero insets the line spans the full
 * width of its tab.
 */
export function tabIndicatorOf(style: TabBarStyle): UnderlineTabIndicator {
  return new UnderlineTabIndicator({
    borderSide: BorderSide.of({ color: style.activeTabIndicatorColor, width: style.activeTabIndicatorHeight }),
    insets: EdgeInsets.zero,
    rounded: style.activeTabIndicatorRounded,
  });
}

export interface VTTabBarContentProps {
  readonly style: TabBarStyle;
  readonly tabs: readonly TabBarItem[];
}

/** Equally wide tabs over a separator line, with the underline under the tab the controller above selects. */
export function VTTabBarContent({ style, tabs }: VTTabBarContentProps): ReactElement {
  const controller = useTabController();
  // Stays 0 until the first layout, so the line has no width in the first render.
  const [width, setWidth] = useState(0);
  const icons = showsIcons(tabs);
  const height = tabBarPreferredHeight(style, tabs);
  // The check avoids 0 / 0 for an empty list, which would put NaN into the styles.
  const tabWidth = tabs.length > 0 ? width / tabs.length : 0;
  const indicator = tabIndicatorOf(style);
  // For the second of two tabs in a bar 360 wide and 50 high, with a line of 4, this gives left
  // 180, top 46 and width 180. The controller's length has to match the number of tabs: with a
  // longer one the index can pass the last tab and the line would land outside the bar.
  const line = indicator.lineRect({ left: tabWidth * controller.index, top: 0, width: tabWidth, height });
  // Centres the separator on the indicator's band: with an indicator of 4 and a separator of 2 it
  // sits 1 above the bottom. A separator thicker than the indicator gives a negative offset and
  // reaches below the bar.
  const separatorBottom = (style.activeTabIndicatorHeight - style.separatorHeight) / 2;
  return (
    <View testID="tab-bar" style={{ height, backgroundColor: toRnColor(style.backgroundColor) }} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <View
        style={[
          styles.separator,
          { bottom: separatorBottom, height: style.separatorHeight, borderRadius: style.separatorHeight, backgroundColor: toRnColor(style.separatorColor) },
        ]}
      />
      <View style={styles.row} accessibilityRole="tablist">
        {tabs.map((tab, i) => {
          // Taken from the controller and not from the press, so a change made elsewhere, such as
          // by a tab view, also moves the highlight.
          const selected = i === controller.index;
          // The icon below takes its colour from the same text style, or the indicator's colour
          // where that style sets none.
          const text = toRnTextStyle(selected ? style.activeTabTextStyle : style.inactiveTabTextStyle);
          return (
            <Pressable
              key={i}
              style={[styles.tab, { paddingBottom: style.activeTabIndicatorHeight }]}
              onPress={() => controller.animateTo(i)}
              accessibilityRole="tab"
              aria-selected={selected}
              accessibilityLabel={tab.label}
            >
              {icons && tab.icon !== undefined ? (
                <VTIcon
                  coloredIcon={new ColoredIcon(IconSource.iconData(tab.icon), (selected ? style.activeTabTextStyle : style.inactiveTabTextStyle).color ?? style.activeTabIndicatorColor)}
                  size={style.iconSize ?? defaultIconSize}
                />
              ) : null}
              <Text style={text} numberOfLines={1}>
                {tab.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <TimedView
        testID="tab-indicator"
        pointerEvents="none"
        style={[
          styles.line,
          {
            top: line.top,
            width: line.width,
            height: line.height,
            borderRadius: indicator.rounded ? line.height / 2 : 0,
            backgroundColor: toRnColor(indicator.borderSide.color),
          },
        ]}
        timed={{ left: line.left }}
        durationMs={controller.animates ? indicatorDuration : 0}
      />
    </View>
  );
}

/** The kit's tab bar of the styles in effect, following the tab controller above it. */
export function VTTabBar({ tabs }: { readonly tabs: readonly TabBarItem[] }): ReactElement {
  // Reads the styles of the nearest provider, so the same bar changes its look with the surface it
  // stands on.
  return <VTTabBarContent style={useComponentStyles().tabBar} tabs={tabs} />;
}

/** Text tabs without icons. */
VTTabBar.text = function VTTabBarText({ labels }: { readonly labels: readonly string[] }): ReactElement {
  // The items carry no icon, so this form always has the text height.
  return <VTTabBar tabs={labels.map((label) => ({ label }))} />;
};

/**
 * The separator and the line are positioned absolutely and take no space from the row; the bottom
 * padding of each tab is what keeps its label clear of them.
 */
const styles = StyleSheet.create({
  separator: { position: 'absolute', left: 0, right: 0, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  line: { position: 'absolute' },
});
