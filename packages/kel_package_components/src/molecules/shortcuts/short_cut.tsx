/*
 * Draws a tappable tile whose colours follow its type. The outer component reads the surrounding
 * styles before it installs the tile's own style context and passes them down, because the icon
 * box can take its colours from the surroundings while fill, label and shadow come from the
 * inside. It also holds the pressed flag, which the tile turns into an animated shadow scale.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { useTickerEnabled } from '../../atoms/animation/ticker_mode';
import { boxShadowStyle, GradientLayer } from '../../atoms/decoration/box_decoration';
import type { IconSource } from '../../atoms/graphics/icon_source';
import { ImageSource, type CdnImageSource } from '../../atoms/graphics/image_source';
import { ColoredIcon } from '../../atoms/icon/colored_icon';
import { VTIcon } from '../../atoms/icon/vt_icon';
import { ImageOrIcon } from '../../atoms/graphics/image_or_icon';
import { SizedImageDisplay } from '../../atoms/image_display/sized_image_display';
import { useSpacing } from '../../atoms/spacing/spacing_value';
import type { TextStyleSelector } from '../../atoms/text/text_atoms';
import { WholeWordsText } from '../../atoms/text/whole_words_text';
import type { ComponentStyles } from '../../theme/component_styles';
import { Spacings } from '../../theme/globals/spacing';
import type { ShortCutStyle, ShortCutStyleType } from '../../theme/molecules/short_cut_style';
import { Colors, toRnColor, withOpacity, type Color } from '../../theme/painting/color';
import { onShownLayout } from '../../atoms/layout/shown_layout';
import {
  ComponentsStyleProvider,
  ComponentsStyleSelectors,
  useComponentStyles,
  type ComponentStylesSelector,
} from '../../theme/theme_provider';

export interface ShortCutProps {
  readonly label: string;
  readonly icon?: IconSource;
  readonly type: ShortCutStyleType;
  readonly onTap: () => void;
  /** The picture of the `image` look. */
  readonly image?: CdnImageSource;
}

// A long word ("Gesundheitsnachweis") shrinks the label rather than breaking across lines.
const labelStyle: TextStyleSelector = (s) => s.text.bodySmall.boldContrastStrong;

/**
 * Chooses the style context for everything inside the tile. Neither this switch nor the one in
 * iconColours has a default, so a new type name needs a case in both.
 */
function contextOf(type: ShortCutStyleType): ComponentStylesSelector {
  switch (type.name) {
    case 'classic':
      return ComponentsStyleSelectors.background1;
    case 'image':
      return ComponentsStyleSelectors.image;
    case 'primary':
      return ComponentsStyleSelectors.primary;
    case 'secondary':
      return ComponentsStyleSelectors.secondary;
  }
}

/**
 * Expects the styles around the tile, not those inside it: the classic look takes both colours
 * from there, and the secondary look its icon colour.
 */
function iconColours(type: ShortCutStyleType, outer: ComponentStyles): { box: Color; icon: Color } {
  const translucentWhite = withOpacity(Colors.white, 0.4);
  switch (type.name) {
    case 'classic':
      return { box: outer.bg.primaryAction.c15, icon: outer.bg.primaryAction.standard };
    case 'secondary':
      // A text style may carry no colour; white then stands in.
      return { box: translucentWhite, icon: outer.text.bodySmall.boldContrastStrong.color ?? Colors.white };
    case 'image':
    case 'primary':
      return { box: translucentWhite, icon: Colors.white };
  }
}

// The picture covers the whole tile, whatever width the strip gives it.
function TilePicture({ image, gradient }: { readonly image: CdnImageSource; readonly gradient: ShortCutStyle['gradient'] }): ReactElement {
  // Unknown until the first layout. The picture needs its size in numbers, so until then, or at a
  // width of zero, only the gradient is drawn. The gradient comes second in order to lie over the
  // picture.
  const [size, setSize] = useState<{ readonly width: number; readonly height: number } | undefined>(undefined);
  return (
    <View style={StyleSheet.absoluteFill} onLayout={onShownLayout(({ width, height }) => setSize({ width, height }))}>
      {size === undefined || size.width === 0 ? null : (
        <SizedImageDisplay picture={ImageOrIcon.image(ImageSource.cdn(image))} width={size.width} height={size.height} fit="cover" />
      )}
      {gradient !== undefined && <GradientLayer gradient={gradient} />}
    </View>
  );
}

/**
 * Multiplies the shadow's measures: an offset of -2 and a blur of 8 become -0.5 and 2 while
 * pressed.
 */
const pressedShadowFactor = 0.25;
const shadowMs = 200;

/** The shadow's scale: whole at rest, a quarter while pressed, sliding between the two over 200 ms. */
function useShadowFactor(isPressed: boolean): number {
  const target = isPressed ? pressedShadowFactor : 1;
  const isRunning = useTickerEnabled();
  // Starts at the first target, so a new tile appears with its shadow in place instead of sliding
  // to it. The ref keeps the same animated value across renders.
  const value = useRef(new Animated.Value(target)).current;
  const [factor, setFactor] = useState(target);
  useEffect(() => {
    // Copies each animation step into state, because the shadow style is computed from a plain
    // number during render.
    const id = value.addListener(({ value: next }) => setFactor(next));
    return () => value.removeListener(id);
  }, [value]);
  useEffect(() => {
    // With tickers disabled the shadow jumps straight to its target and no animation is started.
    if (!isRunning) {
      value.setValue(target);
      return;
    }
    // A shadow is no transform: neither phones nor browsers can move it off the JS thread.
    const timing = Animated.timing(value, { toValue: target, duration: shadowMs, easing: Easing.bezier(0, 0, 0.58, 1), useNativeDriver: false });
    timing.start();
    // Stopping leaves the value where it is. A release halfway through the press therefore slides
    // back from that point, not from the full quarter.
    return () => timing.stop();
  }, [value, target, isRunning]);
  return factor;
}

function Tile({ label, icon, type, image, outer, isPressed }: Omit<ShortCutProps, 'onTap'> & { outer: ComponentStyles; isPressed: boolean }) {
  // Read beneath the provider that ShortCut installs, so these are the styles of the tile's own
  // context, unlike the outer ones passed in.
  const inner = useComponentStyles();
  const style = inner.shortCutStyle;
  const px = useSpacing();
  const colours = iconColours(type, outer);
  const shadowFactor = useShadowFactor(isPressed);
  // Two nested boxes share the rounded corners: the outer one carries the shadow, the inner one
  // clips picture and fill. Clipping on the outer box could cut off the shadow as well.
  return (
    <View style={[{ height: style.height, borderRadius: style.borderRadius }, boxShadowStyle([style.boxShadow], shadowFactor)]}>
      <View style={{ flex: 1, borderRadius: style.borderRadius, overflow: 'hidden', backgroundColor: toRnColor(inner.bg.background) }}>
        {type.name === 'image' && image !== undefined && <TilePicture image={image} gradient={style.gradient} />}
        {icon !== undefined && (
          <View style={{ position: 'absolute', top: px(Spacings.xs), left: px(Spacings.xs), borderRadius: 8, padding: px(Spacings.xxs), backgroundColor: toRnColor(colours.box) }}>
            <VTIcon coloredIcon={new ColoredIcon(icon, colours.icon)} size={24} />
          </View>
        )}
        <View style={{ position: 'absolute', left: 0, bottom: 0, right: 0, padding: px(Spacings.xs) }}>
          <WholeWordsText text={label} styleSelector={labelStyle} />
        </View>
      </View>
    </View>
  );
}

/** A link tile: label bottom left, an optional icon top left and, in the image look, a picture behind. */
export function ShortCut({ label, icon, type, onTap, image }: ShortCutProps): ReactElement {
  const outer = useComponentStyles();
  const [isPressed, setPressed] = useState(false);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={onTap}
    >
      <ComponentsStyleProvider selector={contextOf(type)}>
        <Tile label={label} icon={icon} type={type} image={image} outer={outer} isPressed={isPressed} />
      </ComponentsStyleProvider>
    </Pressable>
  );
}
