/*
 * Builds two header pieces for scrolling pages: a cover header that collapses and a strip of fixed
 * height. The hook turns the window width into a height range and hands the shell a builder; the
 * builder draws the layers from the state it receives, with `extent` sizing the cover and
 * `progress` driving the fade, shadow and status bar. The fixed strip instead switches between two
 * looks by whether content lies under it. Colours come from the nearest style provider, so parts
 * that need another style set are split into a provider and a child that reads it.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { GradientLayer } from '../../atoms/decoration/box_decoration';
import type { CdnImageSource } from '../../atoms/graphics/image_source';
import type { ActionIcon } from '../../atoms/icon/colored_icon';
import { ImageDisplay } from '../../atoms/image_display/image_display';
import { Headline } from '../../atoms/text/text_atoms';
import { ImageDisplayAspectRatio } from '../../theme/image_display_aspect_ratio';
import { toRnColor } from '../../theme/painting/color';
import { Icons } from '../../theme/painting/icon_data';
import { ComponentsStyleProvider, ComponentsStyleSelectors, useComponentStyles } from '../../theme/theme_provider';
import { AnnotatedStatusBar } from '../../system_ui/overlay_style';
import { useSafeInsets } from '../../system_ui/safe_area';
import { appBarSliverPersistentHeader, useStripOverlapsContent, type PersistentHeader, type PersistentHeaderState } from '../../shell/persistent_header';
import { AppBarParams } from '../app_bar/app_bar_params';
import { VTAppBar, VTAppBarActionIcon, VtAppBarBackButton } from '../app_bar/vt_app_bar';
import { unreachable } from '../../platform/unreachable';
import { shrinkingHeaderAppBarOpacity, shrinkingHeaderHeights } from '../sliver_app_bar/sliver_app_bar_math';

export interface ShrinkingHeaderImageSliverProps {
  readonly image: CdnImageSource;
  readonly title: string;
  /** Set where no pinned strip follows. */
  readonly shadowWhenCollapsed: boolean;
  readonly actionIcon?: ActionIcon;
}

/**
 * Height of the title strip and also the space kept free under the cover, so both uses must share
 * this number. At an extent of 388 the cover gets 300 and the strip the lowest 88.
 */
const strip = 88;
const collapsedShadow = '0px 2px 2px rgba(0, 0, 0, 0.098)';

/**
 * The provider has to sit above the component that reads the styles. If `TitleStrip` were merged
 * into this one, its background would come from the image styles around the whole header instead
 * of background2.
 */
function BottomTitleContainer({ title }: { readonly title: string }): ReactElement {
  return (
    <ComponentsStyleProvider selector={ComponentsStyleSelectors.background2}>
      <TitleStrip title={title} />
    </ComponentsStyleProvider>
  );
}

function TitleStrip({ title }: { readonly title: string }): ReactElement {
  const background = useComponentStyles().bg.background;
  return (
    <View style={[styles.strip, { backgroundColor: toRnColor(background) }]}>
      <Headline.h2 text={title} maxLines={1} />
    </View>
  );
}

/**
 * The row starts below the top inset, while the cover behind it runs up to the edge. With
 * `box-none` the row itself takes no touches but its buttons still do. The props of `unreachable`
 * are spread last, so they win over `pointerEvents` if they set it.
 */
function TransparentAppBarOverImage({ actionIcon, isInReach }: { readonly actionIcon?: ActionIcon; readonly isInReach: boolean }): ReactElement {
  const insets = useSafeInsets();
  return (
    <View style={[styles.transparentBar, { top: insets.top }]} pointerEvents="box-none" {...unreachable(!isInReach)}>
      <VtAppBarBackButton icon={Icons.arrow_back_ios_new} />
      <View style={styles.fill} />
      {actionIcon === undefined ? null : <VTAppBarActionIcon actionIcon={actionIcon} />}
    </View>
  );
}

function Layers({ props, state }: { props: ShrinkingHeaderImageSliverProps; state: PersistentHeaderState }): ReactElement {
  const styles_ = useComponentStyles();
  // Runs up to 1, which means fully collapsed. The shadow and the dark status bar compare with
  // exactly 1, so at 0.99 the header still has a light status bar and no shadow.
  const p = state.progress;
  const overlay = styles_.selectCard.coverOverlay.gradientOrNull;
  // Undefined means the app bar is not mounted at all, and the buttons over the image stay in
  // reach. Otherwise 0.5 is the switch: at 0.3 the image's buttons are in reach and the app bar is
  // not, at 0.5 it is the other way round. Both checks must keep the same threshold, or both sets
  // or neither could be reached.
  const opacity = shrinkingHeaderAppBarOpacity(p);
  const coverHeight = state.extent - strip;
  return (
    <View style={[styles.fill, { backgroundColor: toRnColor(styles_.bg.background) }, p === 1 && props.shadowWhenCollapsed ? { boxShadow: collapsedShadow } : undefined]}>
      <AnnotatedStatusBar style={p === 1 ? 'dark' : 'light'} />
      <View style={[styles.cover, { bottom: strip }]}>
        <ImageDisplay image={props.image} height={coverHeight} aspectRatio={ImageDisplayAspectRatio.ratio1x1} fit="cover" />
        {overlay === undefined ? null : <GradientLayer gradient={overlay} />}
      </View>
      {/* The app bar fading in has the same buttons: the keyboard and screen readers reach the one more in sight. */}
      <TransparentAppBarOverImage actionIcon={props.actionIcon} isInReach={opacity === undefined || opacity < 0.5} />
      <View style={styles.bottom}>
        <BottomTitleContainer title={props.title} />
      </View>
      {opacity === undefined ? null : (
        <View testID="shrinking-header-app-bar" style={[styles.topBar, { opacity, paddingTop: 0 }]} {...unreachable(opacity < 0.5)}>
          <VTAppBar appBarParams={AppBarParams.text(props.title, { actionIcon: props.actionIcon })} />
        </View>
      )}
    </View>
  );
}

/** The pinned cover header of detail pages: cover and title strip shrink away and the kit app bar fades in. */
export function useShrinkingHeaderImageSliver(props: ShrinkingHeaderImageSliverProps): PersistentHeader {
  const { width } = useWindowDimensions();
  const insets = useSafeInsets();
  // Derived from the current window width on each render, so a rotation or resize gives the header
  // a new range.
  const { max, min } = shrinkingHeaderHeights(width);
  return appBarSliverPersistentHeader({
    topInset: insets.top,
    maxHeight: max,
    minHeight: min,
    // Closes over this render's `props`, so a new title or image reaches the layers through the
    // header returned by the next render. `Layers` reads its styles itself and therefore has to be
    // a child of the image provider.
    builder: (state) => (
      <ComponentsStyleProvider selector={ComponentsStyleSelectors.image}>
        <Layers props={props} state={state} />
      </ComponentsStyleProvider>
    ),
  });
}

export interface SliverPinnedFixedHeightHeaderProps {
  readonly height: number;
  readonly child: ReactNode;
  /** Whether content scrolls under the strip; by default as the scroll view it is pinned in reports. */
  readonly overlapsContent?: boolean;
}

/** A strip that lifts itself with a shadow and takes the bg3 colours while content scrolls under it. */
export function SliverPinnedFixedHeightHeader({ height, child, overlapsContent: given }: SliverPinnedFixedHeightHeaderProps): ReactElement {
  // Called even when the caller passes a value, because hooks must run in the same order on every
  // render.
  const reported = useStripOverlapsContent();
  // Only a missing value falls back to the report: an explicit `false` keeps the strip flat even
  // while the scroll view reports an overlap.
  const overlapsContent = given ?? reported;
  return (
    <ComponentsStyleProvider selector={overlapsContent ? ComponentsStyleSelectors.background3 : ComponentsStyleSelectors.background2}>
      <PinnedStripBox height={height} overlapsContent={overlapsContent}>
        {child}
      </PinnedStripBox>
    </ComponentsStyleProvider>
  );
}

/**
 * A component of its own so that it reads the background from the provider its parent has just
 * chosen, not from the one around the parent.
 */
function PinnedStripBox({ height, overlapsContent, children }: { height: number; overlapsContent: boolean; children: ReactNode }): ReactElement {
  const background = useComponentStyles().bg.background;
  return (
    <View testID="pinned-strip" style={[{ height, backgroundColor: toRnColor(background) }, overlapsContent ? { boxShadow: collapsedShadow } : undefined]}>
      {children}
    </View>
  );
}


/**
 * In `strip`, the 88 less 32 above and 16 below leaves 40 for the headline, centred in that space.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', overflow: 'hidden' },
  strip: { height: strip, paddingTop: 32, paddingHorizontal: 16, paddingBottom: 16, justifyContent: 'center' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  transparentBar: { position: 'absolute', left: 0, right: 0, flexDirection: 'row' },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
