/*
 * Turns the theme's painting values (insets, borders, shadows, backgrounds) into React Native
 * styles. A background takes one of two paths: a solid one becomes a style through
 * `solidFillStyle`, a gradient becomes an element through `GradientFill` and `GradientLayer`. A
 * caller that accepts both kinds uses both functions, since each yields nothing for the other
 * kind.
 */
import { LinearGradient as GradientView } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { Background } from '../../theme/globals/background';
import type { Border, BoxShadow } from '../../theme/painting/box_shadow';
import { toRnColor } from '../../theme/painting/color';
import type { EdgeInsets } from '../../theme/painting/geometry';
import type { Gradient } from '../../theme/painting/gradient';

export function insetsStyle(insets: EdgeInsets | undefined): ViewStyle {
  // No padding keys at all, so merging this result leaves paddings of earlier styles in place;
  // zeros would override them.
  if (insets === undefined) return {};
  return { paddingLeft: insets.left, paddingTop: insets.top, paddingRight: insets.right, paddingBottom: insets.bottom };
}

export function borderStyle(border: Border | undefined): ViewStyle {
  if (border === undefined) return {};
  // A side with style `none` takes no space, whatever its width says: `none` with width 3 gives 0.
  const side = (s: Border['top']): number => (s.style.name === 'none' ? 0 : s.width);
  return {
    borderTopWidth: side(border.top),
    borderRightWidth: side(border.right),
    borderBottomWidth: side(border.bottom),
    borderLeftWidth: side(border.left),
    borderTopColor: toRnColor(border.top.color),
    borderRightColor: toRnColor(border.right.color),
    borderBottomColor: toRnColor(border.bottom.color),
    borderLeftColor: toRnColor(border.left.color),
  };
}

/** `factor` scales offset, blur and spread (a pressed tile's shadow shrinks to a quarter). */
export function boxShadowStyle(shadows: readonly BoxShadow[] | undefined, factor = 1): ViewStyle {
  // The factor leaves the colour alone: at 0.25 an offset of 4 becomes 1 and a blur of 8 becomes
  // 2.
  if (shadows === undefined || shadows.length === 0) return {};
  return {
    boxShadow: shadows.map((s) => ({
      offsetX: s.offset.dx * factor,
      offsetY: s.offset.dy * factor,
      blurRadius: s.blurRadius * factor,
      spreadDistance: s.spreadRadius * factor,
      color: toRnColor(s.color),
    })),
  };
}

/** The fill colour of a solid background; a gradient is drawn by `GradientFill` instead. */
export function solidFillStyle(background: Background): ViewStyle {
  return Background.map(background, {
    solid: (s) => ({ backgroundColor: toRnColor(s.color) }),
    gradient: () => ({}),
  });
}

function points(gradient: Gradient) {
  // Gradient points run from -1 to 1 across the box with 0 in the middle, while the view wants
  // fractions from 0 to 1: -1 gives 0, 0 gives 0.5, 1 gives 1.
  const at = (v: number): number => (v + 1) / 2;
  return {
    start: { x: at(gradient.begin.x), y: at(gradient.begin.y) },
    end: { x: at(gradient.end.x), y: at(gradient.end.y) },
  };
}

/** A gradient filling its parent behind the content; nothing for a solid background. */
export function GradientFill({ background }: { readonly background: Background }): ReactElement | null {
  const gradient = background.gradientOrNull;
  if (gradient === undefined) return null;
  return <GradientLayer gradient={gradient} />;
}

export function GradientLayer({ gradient }: { readonly gradient: Gradient }): ReactElement {
  // The native view needs at least two colours, so a single one is doubled below and paints an
  // even fill.
  const colors = gradient.colors.map(toRnColor);
  const { start, end } = points(gradient);
  return (
    <GradientView
      colors={colors.length === 1 ? [colors[0], colors[0]] : (colors as [string, string, ...string[]])}
      locations={gradient.stops as [number, number, ...number[]] | undefined}
      start={start}
      end={end}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
    />
  );
}
