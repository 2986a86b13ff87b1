/*
 * Builds a header that cross-fades from a cover picture to the kit app bar as the page scrolls. A
 * plain value describes the picture, content and buttons; the hook at the end turns it into a
 * persistent header whose builder converts scroll progress into a current height. From that height
 * the flexible space gets a fade value and weighs its stacked layers with it. The layers stay
 * mounted throughout, so opacity, pointer events and reachability together decide which buttons
 * are in use.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { GradientFill, GradientLayer, solidFillStyle } from '../../atoms/decoration/box_decoration';
import { IconSource } from '../../atoms/graphics/icon_source';
import type { ImageSource } from '../../atoms/graphics/image_source';
import type { ActionIcon } from '../../atoms/icon/colored_icon';
import { ColoredIcon } from '../../atoms/icon/colored_icon';
import { IconButton } from '../../atoms/icon/icon_button';
import { ImageDisplay } from '../../atoms/image_display/image_display';
import { ReadableRow, readableColumnWidth } from '../../atoms/layout/readable_column';
import { SpacerVertical } from '../../atoms/spacing/spacer';
import { Headline } from '../../atoms/text/text_atoms';
import type { Background } from '../../theme/globals/background';
import { Spacings } from '../../theme/globals/spacing';
import { ImageDisplayAspectRatio } from '../../theme/image_display_aspect_ratio';
import { Colors, toRnColor } from '../../theme/painting/color';
import { Alignment } from '../../theme/painting/geometry';
import { LinearGradient } from '../../theme/painting/gradient';
import { Icons } from '../../theme/painting/icon_data';
import { kitLabel } from '../../translations/components_translations';
import { ComponentsStyleProvider, ComponentsStyleSelectors, useComponentStyles } from '../../theme/theme_provider';
import { AnnotatedStatusBar, estimateBrightness } from '../../system_ui/overlay_style';
import { useSafeInsets } from '../../system_ui/safe_area';
import { unreachable } from '../../platform/unreachable';
import { appBarSliverPersistentHeader, type PersistentHeader } from '../../shell/persistent_header';
import { AppBarParams } from '../app_bar/app_bar_params';
import { appBarToolbarHeight, usePageRoute, VTAppBar } from '../app_bar/vt_app_bar';
import { expandedAppBarHeight, sliverAppBarFade } from './sliver_app_bar_math';

/** The collapsing app bar of detail pages with a cover picture. */
export interface VTSliverAppBar {
  /**
   * Serves both states: the collapsed bar draws it, and the buttons over the cover take their
   * action and the leading flag from it.
   */
  readonly appBarParams: AppBarParams;
  readonly image: ImageSource;
  /**
   * Called on each render of the flexible space, inside the image style, so text in it is styled
   * for lying on a picture.
   */
  readonly contentBuilder: () => ReactNode;
  /**
   * How far above the collapsed height the cross-fade is already complete. A larger value also
   * makes it begin earlier.
   */
  readonly fadeOffset: number;
  /**
   * Drawn in a frame centred on the header's lower edge; it fades out with the cover.
   */
  readonly avatar?: ImageSource;
  /** Given: the cover is drawn at half height on this fill. */
  readonly background?: Background;
}

const nothing = (): ReactNode => null;

/**
 * Shares its name with the interface. TypeScript keeps types and values apart, so one import
 * brings both.
 */
export const VTSliverAppBar = {
  empty: (image: ImageSource, { background }: { background?: Background } = {}): VTSliverAppBar => ({ appBarParams: AppBarParams.defaults, image, contentBuilder: nothing, fadeOffset: 10, background }),
  noContent: (image: ImageSource, title: string): VTSliverAppBar => ({ appBarParams: AppBarParams.sliver(title), image, contentBuilder: nothing, fadeOffset: 10 }),
  // The title goes to the app bar and to the headline on the cover, so it is there on both sides
  // of the fade. Only undefined counts as no badge: null would still select the offset 40 and add
  // the spacer.
  titleAndBadge: (image: ImageSource, title: string, { actionIcon, avatar, badge }: { actionIcon?: ActionIcon; avatar?: ImageSource; badge?: ReactNode } = {}): VTSliverAppBar => ({
    appBarParams: AppBarParams.text(title, { actionIcon }),
    image,
    avatar,
    fadeOffset: badge === undefined ? 10 : 40,
    contentBuilder: () => (
      <View style={styles.titleBlock}>
        <Headline.h1 text={title} alignment="center" maxLines={2} />
        {badge === undefined ? null : (
          <>
            <SpacerVertical spacing={Spacings.xs} />
            {badge}
          </>
        )}
      </View>
    ),
  }),
  getExpandedAppBarHeight: expandedAppBarHeight,
} as const;

/**
 * Strongest at the top, where the white icons stand over the picture, and gone at the bottom.
 */
const scrim = LinearGradient.of({ colors: [0x66000000, Colors.transparent], begin: Alignment.topCenter, end: Alignment.bottomCenter });
/**
 * The 80 image plus a padding of 3 on either side. Centring and the overhang are computed from it,
 * so it has to change together with those two.
 */
const avatarOuter = 86;

/**
 * The height is the expanded one, not the current one, so the picture keeps its size while the
 * header shrinks and the container clips it around its centre.
 */
function Cover({ bar, height }: { bar: VTSliverAppBar; height: number }): ReactElement {
  if (bar.background === undefined) {
    return (
      <View style={styles.cover}>
        <ImageDisplay image={bar.image} height={height} aspectRatio={ImageDisplayAspectRatio.ratio16x9} fit="cover" />
        <GradientLayer gradient={scrim} />
      </View>
    );
  }
  // On a fill the picture takes half the height, for example 101.25 of 202.5, and the scrim is
  // left out.
  return (
    <View style={[styles.cover, solidFillStyle(bar.background)]}>
      <GradientFill background={bar.background} />
      <ImageDisplay image={bar.image} height={height / 2} aspectRatio={ImageDisplayAspectRatio.ratio16x9} fit="cover" />
    </View>
  );
}

function AvatarImage({ image }: { image: ImageSource }): ReactElement {
  // Read outside the background2 provider below, so the frame takes its colour from the app bar's
  // surrounding style and not from the style given to the image.
  const frame = useComponentStyles().sliverAppBarStyle.backgroundColor;
  return (
    <View style={[styles.avatar, { backgroundColor: toRnColor(frame) }]}>
      <ComponentsStyleProvider selector={ComponentsStyleSelectors.background2}>
        <View style={styles.avatarClip}>
          <ImageDisplay image={image} height={80} aspectRatio={ImageDisplayAspectRatio.ratio1x1} fit="cover" />
        </View>
      </ComponentsStyleProvider>
    </View>
  );
}

/**
 * Later layers lie above earlier ones. The cover therefore lies over the collapsed bar and must
 * let all presses through, or that bar's buttons would be out of reach once it has faded in.
 */
function FlexibleSpace({ bar, current, minimum, maximum, expanded }: { bar: VTSliverAppBar; current: number; minimum: number; maximum: number; expanded: number }): ReactElement {
  const style = useComponentStyles().appBarStyle;
  const route = usePageRoute();
  const insets = useSafeInsets();
  const { width } = useWindowDimensions();
  // With minimum 88, maximum 202.5 and fadeOffset 10, a current height of 142 gives t of about
  // 0.62 and v of 0.5. The value t covers the whole collapse, v only its last 88.
  const { t, v } = sliverAppBarFade(current, minimum, maximum, bar.fadeOffset);
  // Follows t, so the status bar can change before the buttons do, which follow v. Over a dark app
  // bar the icons stay light all the way.
  const dark = t >= 0.5 && estimateBrightness(style.backgroundColor) !== 'dark';
  const action = bar.appBarParams.actionIcon;
  // Both rows hold a back button: the keyboard and screen readers reach the one more in sight.
  const isCollapsedInReach = v >= 0.5;
  return (
    // Only the buttons take presses: a drag or a wheel on the cover scrolls the page under it.
    <View style={styles.fill} pointerEvents="box-none">
      <AnnotatedStatusBar style={dark ? 'dark' : 'light'} />
      {/* Unseen, the collapsed bar takes no press from the cover or the page under it. */}
      <View style={[StyleSheet.absoluteFill, { opacity: v }]} pointerEvents={v > 0 ? 'box-none' : 'none'} {...unreachable(!isCollapsedInReach)} testID="sliver-app-bar-collapsed">
        <VTAppBar appBarParams={bar.appBarParams} />
      </View>
      <View style={[StyleSheet.absoluteFill, styles.centred, { opacity: 1 - v }]} pointerEvents="none" testID="sliver-app-bar-cover">
        <ComponentsStyleProvider selector={ComponentsStyleSelectors.image}>
          <Cover bar={bar} height={expanded} />
          <View style={[styles.contentLayer, { paddingTop: insets.top }]}>
            <ReadableRow>{bar.contentBuilder()}</ReadableRow>
          </View>
        </ComponentsStyleProvider>
      </View>
      {/* The cover spans the window; its buttons stand in the page's column, as the collapsed bar's do. */}
      <View style={[styles.iconRow, { top: insets.top, opacity: 1 - v }]} pointerEvents={v < 1 ? 'box-none' : 'none'} {...unreachable(isCollapsedInReach)} testID="sliver-app-bar-icons">
        {route.canPop && bar.appBarParams.showLeading ? (
          <IconButton style={styles.icon} hitSlop={0} icon={new ColoredIcon(IconSource.iconData(Icons.arrow_back_ios_new), Colors.white)} label={kitLabel('backLabel')} onTap={route.pop} />
        ) : null}
        <View style={styles.fill} />
        {action === undefined ? null : (
          <IconButton
            testID="VTSliverAppBarActionIconGestureDetector"
            style={styles.icon}
            hitSlop={0}
            icon={new ColoredIcon(IconSource.iconData(action.icon), Colors.white)}
            label={action.label}
            onTap={action.onTap}
          />
        )}
      </View>
      {bar.avatar === undefined ? null : (
        <View style={[styles.avatarSlot, { left: (width - avatarOuter) / 2, opacity: 1 - v }]}>
          <AvatarImage image={bar.avatar} />
        </View>
      )}
    </View>
  );
}

/** The sliver app bar as the pinned header of a scroll view: the cover collapses to the kit app bar. */
export function useSliverAppBarHeader(bar: VTSliverAppBar): PersistentHeader {
  // The window width is read through a hook, so turning the device gives new heights on the next
  // render.
  const { width } = useWindowDimensions();
  const insets = useSafeInsets();
  const expanded = expandedAppBarHeight(width);
  return appBarSliverPersistentHeader({
    topInset: insets.top,
    maxHeight: expanded,
    minHeight: appBarToolbarHeight,
    // The same expanded height goes to the header as its limit and to the cover as its picture
    // size; the maximum for the fade is the header's own extent.
    builder: (state) => {
      // The collapsed bar also has to clear the top inset, so its height is added to the
      // toolbar's.
      const minimum = appBarToolbarHeight + insets.top;
      // Runs from the full extent at progress 0 to the minimum at 1. With extent 202.5 and minimum
      // 88, progress 0.5 gives 145.25.
      const current = state.extent - state.progress * (state.extent - minimum);
      return (
        <ComponentsStyleProvider selector={ComponentsStyleSelectors.appBar(bar.appBarParams.blendInWithContent)}>
          <FlexibleSpace bar={bar} current={current} minimum={minimum} maximum={state.extent} expanded={expanded} />
        </ComponentsStyleProvider>
      );
    },
  });
}


/**
 * The avatar slot's negative bottom lets half of the frame, 43, hang below the header, so the fill
 * style around it must not clip. In the icon row an empty fill view between the buttons keeps the
 * action at the far end even without a back button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  contentLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'center' },
  titleBlock: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  iconRow: { position: 'absolute', width: '100%', maxWidth: readableColumnWidth, alignSelf: 'center', flexDirection: 'row' },
  icon: { padding: 16 },
  avatarSlot: { position: 'absolute', bottom: -avatarOuter / 2 },
  avatar: { width: avatarOuter, height: avatarOuter, borderRadius: 16, padding: 3 },
  avatarClip: { borderRadius: 16, overflow: 'hidden' },
});
