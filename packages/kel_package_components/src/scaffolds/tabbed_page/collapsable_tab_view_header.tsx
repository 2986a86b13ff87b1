/*
 * Draws the collapsing header of a tabbed page for one given moment of the collapse and works out
 * its greatest and smallest heights. It keeps no scroll state: the caller passes the current
 * `extent` and a `progress` from 0 (expanded) to 1 (collapsed), and opacities, corner radii and
 * the status bar style follow from these. The height functions and the drawing share the same tab
 * bar height and title row, so a change to one of those measures must reach both.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { GradientFill, solidFillStyle } from '../../atoms/decoration/box_decoration';
import { IconAvatar } from '../../atoms/avatar/icon_avatar';
import { IconSource } from '../../atoms/graphics/icon_source';
import { ColoredIcon } from '../../atoms/icon/colored_icon';
import { VTIcon } from '../../atoms/icon/vt_icon';
import { ImageDisplay } from '../../atoms/image_display/image_display';
import { ReadableRow, readableColumnWidth } from '../../atoms/layout/readable_column';
import { Headline } from '../../atoms/text/text_atoms';
import { usePageRoute } from '../../molecules/app_bar/vt_app_bar';
import { tabBarPreferredHeight, VTTabBarContent, type TabBarItem } from '../../molecules/tab_bar/vt_tab_bar';
import type { TabBarStyle } from '../../theme/molecules/tab_bar_style';
import { ImageDisplayAspectRatio } from '../../theme/image_display_aspect_ratio';
import { Colors, toRnColor, type Color } from '../../theme/painting/color';
import { Icons } from '../../theme/painting/icon_data';
import { toRnTextStyle } from '../../theme/painting/rn_styles';
import { ComponentsStyleProvider, ComponentsStyleSelectors, useComponentStyles, useComponentsTheme } from '../../theme/theme_provider';
import { AnnotatedStatusBar, estimateBrightness } from '../../system_ui/overlay_style';
import { useSafeInsets } from '../../system_ui/safe_area';
import { unreachable } from '../../platform/unreachable';
import type { TabbedPageHeader } from './tabbed_page_header';
import { kitLabel } from '../../translations/components_translations';

export interface TabBarContent {
  readonly style: TabBarStyle;
  readonly tabs: readonly TabBarItem[];
}

/**
 * The cover's height without the status bar inset. It is also the whole distance the header can
 * collapse, since the tab bar and title row count in both the greatest and the smallest height:
 * (250 + 50 + 72) - (50 + 72) = 250.
 */
const coverHeight = 250;
const titleRow = 72;
/**
 * Extra sheet height when there is an avatar. With a 50-high tab bar and a pinned title, the sheet
 * is 50 + 72 + 40 = 162 high.
 */
const avatarRise = 40;

/**
 * Used for both height limits and for the layout, so the pinned row is either counted everywhere
 * or nowhere.
 */
const rowOf = (header: TabbedPageHeader): number => (header.pinnedTitle ? titleRow : 0);

export interface CollapsableTabViewHeaderProps {
  readonly header: TabbedPageHeader;
  /**
   * The header's current height including the top inset, which is subtracted again to size the
   * area of the cover titles.
   */
  readonly extent: number;
  /**
   * Runs from 0 to 1. The status strip compares it with exactly 1, so a value that merely comes
   * close leaves the strip hidden.
   */
  readonly progress: number;
  readonly tabBar: TabBarContent;
}

/**
 * With a pinned title two of these cross-fade: at progress 0.3 the one on the cover has opacity
 * 0.7 and the one in the title row 0.3. At opacity 0 the arrow is disabled, so an arrow that can't
 * be seen takes no taps.
 */
function BackArrow({ color, opacity, onPress }: { color: Color; opacity: number; onPress: () => void }): ReactElement {
  return (
    <Pressable style={{ opacity }} onPress={onPress} accessibilityRole="button" accessibilityLabel={kitLabel('backLabel')} disabled={opacity === 0}>
      <VTIcon coloredIcon={new ColoredIcon(IconSource.iconData(Icons.arrow_back_ios_new), color)} size={24} />
    </Pressable>
  );
}

/** The collapsing header of a tabbed page: cover, titles, avatar and the tab bar on a sheet whose corners flatten. */
export function CollapsableTabViewHeader({ header, extent, progress: p, tabBar }: CollapsableTabViewHeaderProps): ReactElement {
  // Read above the image context that wraps the cover titles, so their text styles come from the
  // caller's context. The inner provider affects only components below it that look up the theme
  // themselves.
  const style = useComponentStyles().tabbedPage;
  const { spacing } = useComponentsTheme();
  const insets = useSafeInsets();
  // Caps the title block at the column's width: a window narrower than the column gives its own
  // width, a wider one gives `readableColumnWidth`.
  const { width } = useWindowDimensions();
  // `canPop` decides on both back arrows. In the pinned row it also adds an empty 24-wide box on
  // the right, matching the icon's size, so the title stays centred between the two.
  const route = usePageRoute();
  // The cover grows by this inset to reach behind the status bar, while the titles are padded by
  // it to stay clear of it.
  const t = insets.top;
  // Must come from the same function as the height limits below, because the title row and the
  // avatar are placed upwards from the bottom by this height.
  const h = tabBarPreferredHeight(tabBar.style, tabBar.tabs);
  // The cover is taller by this radius, so the picture continues behind the sheet's rounded
  // corners instead of leaving gaps there. The corners shrink in step with the collapse: a radius
  // of 16 at progress 0.25 becomes 16 * 0.75 = 12, and 0 at the end.
  const r = style.initialSheetBorderRadius;
  const row = rowOf(header);
  // Until the collapse is complete the status bar lies over the cover and uses the light style. At
  // progress 1 the strip in the sheet's colour is behind it, so a sheet that isn't dark needs the
  // dark style.
  const dark = p >= 1 && estimateBrightness(style.tabBarBackgroundColor) !== 'dark';
  // Shared by the status strip and the sheet, so that once collapsed they read as one surface.
  const sheetColor = toRnColor(style.tabBarBackgroundColor);
  // The layers are positioned absolutely, so their order here is the drawing order: cover, overlay
  // with titles, cover arrow, status strip, sheet, tabs, avatar, pinned title row. Moving the
  // sheet later would hide the tabs, the avatar or the title row.
  return (
    <View style={styles.fill} testID="collapsable-tab-view-header">
      <AnnotatedStatusBar style={dark ? 'dark' : 'light'} />
      {header.image === undefined ? null : (
        <View style={[styles.image, { height: coverHeight + r + t }]}>
          <ImageDisplay image={header.image} height={300} aspectRatio={ImageDisplayAspectRatio.ratio1x1} fit="cover" />
        </View>
      )}
      <ComponentsStyleProvider selector={ComponentsStyleSelectors.image}>
        {/* Clipped to the header: collapsed, the titles would otherwise be drawn over the content scrolled under it. */}
        <View style={[StyleSheet.absoluteFill, styles.clipped, solidFillStyle(style.coverOverlay), { paddingTop: t, paddingBottom: t }]}>
          <GradientFill background={style.coverOverlay} />
          {header.pinnedTitle ? null : (
            <View style={[styles.centredTitles, { width: Math.min(width, readableColumnWidth), height: extent - t, paddingBottom: h }]}>
              <Text style={toRnTextStyle(style.headerSubtitleTextStyle)} numberOfLines={1} adjustsFontSizeToFit>
                {header.subtitle}
              </Text>
              <Text style={[toRnTextStyle(style.headerTitleTextStyle), styles.centreText]} numberOfLines={3} ellipsizeMode="tail">
                {header.title}
              </Text>
            </View>
          )}
        </View>
      </ComponentsStyleProvider>
      {route.canPop ? (
        // The pinned title row has a back arrow too: the keyboard and screen readers reach the one more in sight.
        // It stands at the column's edge; the cover spans the window.
        <View style={[styles.coverBack, { paddingLeft: insets.left + 10, top: t }]} pointerEvents="box-none" {...unreachable(header.pinnedTitle && p >= 0.5)}>
          <BackArrow color={Colors.white} opacity={1 - p} onPress={route.pop} />
        </View>
      ) : null}
      <View testID="status-bar-strip" style={[styles.statusStrip, { height: t, backgroundColor: sheetColor, opacity: p === 1 ? 1 : 0 }]} />
      <View
        testID="header-sheet"
        style={[
          styles.sheet,
          { height: h + row + (header.avatar === undefined ? 0 : avatarRise), backgroundColor: sheetColor, borderTopLeftRadius: r * (1 - p), borderTopRightRadius: r * (1 - p) },
        ]}
      />
      {/* The sheet spans the window; its tabs stand in the page's column, as far in as on a phone. */}
      <View style={styles.tabBar}>
        <ReadableRow>
          <View style={{ paddingHorizontal: spacing.l }}>
            <VTTabBarContent style={tabBar.style} tabs={tabBar.tabs} />
          </View>
        </ReadableRow>
      </View>
      {header.avatar === undefined ? null : (
        <View style={[styles.avatar, { bottom: r + h + row, opacity: 1 - p }]}>
          <IconAvatar picture={header.avatar} />
        </View>
      )}
      {header.pinnedTitle ? (
        <View testID="pinned-title-row" style={[styles.titleRow, { bottom: h, height: titleRow, gap: spacing.s, paddingHorizontal: spacing.s }]}>
          {route.canPop ? (
            <View {...unreachable(p < 0.5)}>
              <BackArrow color={style.appBarBackButtonColor} opacity={p} onPress={route.pop} />
            </View>
          ) : null}
          <View style={styles.fill}>
            <Headline.h1 text={header.title} alignment="center" maxLines={1} />
          </View>
          {route.canPop ? <View style={{ width: 24 }} /> : null}
        </View>
      ) : null}
    </View>
  );
}

/** 250 for the cover, the tab bar, and 72 more with a pinned title. */
CollapsableTabViewHeader.maxHeight = (tabBar: TabBarContent, header: TabbedPageHeader): number => coverHeight + tabBarPreferredHeight(tabBar.style, tabBar.tabs) + rowOf(header);

/** The tab bar, and 72 more with a pinned title. */
CollapsableTabViewHeader.minHeight = (tabBar: TabBarContent, header: TabbedPageHeader): number => tabBarPreferredHeight(tabBar.style, tabBar.tabs) + rowOf(header);

/**
 * `sheet` and `tabBar` are both anchored to the bottom edge, which keeps them in place while the
 * header's height changes. `coverBack` and `titleRow` limit their own width to the column and
 * centre themselves in the window.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  image: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', alignItems: 'center' },
  centreText: { textAlign: 'center' },
  clipped: { overflow: 'hidden' },
  centredTitles: { alignSelf: 'center', justifyContent: 'center', alignItems: 'center' },
  coverBack: { position: 'absolute', height: 88, width: '100%', maxWidth: readableColumnWidth, alignSelf: 'center', justifyContent: 'center', alignItems: 'flex-start' },
  statusStrip: { position: 'absolute', top: 0, left: 0, right: 0 },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  tabBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  avatar: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  titleRow: { position: 'absolute', width: '100%', maxWidth: readableColumnWidth, alignSelf: 'center', flexDirection: 'row', alignItems: 'center' },
});
