/*
 * Provides the parts from which cards are put together: a picture that fits itself to its box, a
 * gradient layer, a call-to-action bar and an inset layer for content. They take their look from
 * the selectCard style of the surrounding context, so they must be rendered below the theme
 * provider. PictureBox is the one part with state, because it has to learn its size from layout
 * before it can draw.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GradientLayer, solidFillStyle, GradientFill } from '../../atoms/decoration/box_decoration';
import { ImageOrIcon } from '../../atoms/graphics/image_or_icon';
import type { ImageSource } from '../../atoms/graphics/image_source';
import { SizedImageDisplay } from '../../atoms/image_display/sized_image_display';
import { toRnColor } from '../../theme/painting/color';
import { toRnTextStyle } from '../../theme/painting/rn_styles';
import { useComponentStyles, useComponentsTheme } from '../../theme/theme_provider';
import { onShownLayout } from '../../atoms/layout/shown_layout';

/** The picture over the loading colour, stretched over the box it is given. */
export function PictureBox({ image, height, aspectRatio }: { readonly image?: ImageSource; readonly height?: number; readonly aspectRatio?: number }): ReactElement {
  const style = useComponentStyles().selectCard;
  // Starting at zero means the first render shows just the loading colour. Once layout reports,
  // say, 343 by 120, the picture is drawn with exactly those numbers.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Until the picture is drawn the view has no child to give it height, so the height must come
  // from height, from aspectRatio or from the parent's layout.
  return (
    <View
      style={[{ backgroundColor: toRnColor(style.imageLoadingBackground), height, aspectRatio }, styles.stretch]}
      onLayout={onShownLayout(({ width, height }) => setSize({ width, height }))}
    >
      {image === undefined || size.width === 0 ? null : (
        <SizedImageDisplay picture={ImageOrIcon.image(image)} width={size.width} height={size.height} fit="cover" />
      )}
    </View>
  );
}

/** Darkens the bottom of a picture under its texts: the style's overlay gradient turned round; a solid overlay paints nothing. */
export function CoverOverlay(): ReactElement | null {
  const gradient = useComponentStyles().selectCard.coverOverlay.gradientOrNullReverseAlignment;
  if (gradient === undefined) return null;
  return <GradientLayer gradient={gradient} />;
}

/** The full-width call-to-action bar at the bottom of a card. */
export function CtaBar({ text }: { readonly text: string }): ReactElement {
  const styles_ = useComponentStyles();
  const style = styles_.selectCard;
  const label = styles_.buttons.primary.allCaps ? text.toUpperCase() : text;
  // The same background goes to the view's own style and to GradientFill. The fill is the first
  // child, so the label is painted above it.
  return (
    <View style={[styles.cta, solidFillStyle(style.ctaButtonBackground)]}>
      <GradientFill background={style.ctaButtonBackground} />
      <Text style={toRnTextStyle(style.ctaButtonTextStyle)}>{label}</Text>
    </View>
  );
}

/** Lays its child over the whole parent at the card's content inset. */
export function AtInset({ children, top = true, bottom = true, align }: { readonly children: ReactNode; readonly top?: boolean; readonly bottom?: boolean; readonly align?: 'start' | 'end' }): ReactElement {
  // Switching top or bottom off removes the inset on that side only. The layer covers the whole
  // parent, but box-none lets touches outside its children reach what lies beneath. Without align,
  // children start at the top, just as with start.
  const inset = useComponentStyles().selectCard.contentPadding;
  return (
    <View
      style={[
        StyleSheet.absoluteFill,
        { paddingLeft: inset.left, paddingRight: inset.right, paddingTop: top ? inset.top : 0, paddingBottom: bottom ? inset.bottom : 0 },
        align === 'end' ? styles.toBottom : align === 'start' ? styles.toTop : undefined,
      ]}
      pointerEvents="box-none"
    >
      {children}
    </View>
  );
}

/** Spacing step m of the theme. */
export function useStepM(): number {
  return useComponentsTheme().spacing.m;
}

const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch', overflow: 'hidden' },
  cta: { height: 48, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  toBottom: { justifyContent: 'flex-end' },
  toTop: { justifyContent: 'flex-start' },
});
