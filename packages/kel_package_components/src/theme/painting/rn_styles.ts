/*
 * Converts the theme's text style into a React Native style object. It starts from the wrap style
 * of the platform and adds only properties that are set, so an unset one stays absent from the
 * result.
 */
import type { TextStyle as RnTextStyle } from 'react-native';
import { toRnColor } from './color';
import { fontWeightValue } from './font_weight';
import type { TextStyle } from './text_style';
import { textWrapStyle } from './text_wrap';

type RnFontWeight = NonNullable<RnTextStyle['fontWeight']>;

/** The style as React Native draws it; line height becomes logical pixels. A long word breaks rather than widening the text. */
export function toRnTextStyle(style: TextStyle): RnTextStyle {
  // Copied, because the assignments below would otherwise change the shared constant.
  const out: RnTextStyle = { ...textWrapStyle };
  if (style.color !== undefined) out.color = toRnColor(style.color);
  if (style.fontSize !== undefined) out.fontSize = style.fontSize;
  // React Native takes the weight as a string: w700 has index 6 and becomes '700'.
  if (style.fontWeight !== undefined) out.fontWeight = String(fontWeightValue(style.fontWeight)) as RnFontWeight;
  if (style.letterSpacing !== undefined) out.letterSpacing = style.letterSpacing;
  // `height` is a multiple, so it needs a font size: 1.5 at size 16 gives 24.
  if (style.height !== undefined && style.fontSize !== undefined) out.lineHeight = style.height * style.fontSize;
  if (style.fontFamily !== undefined) out.fontFamily = style.fontFamily;
  if (style.fontFeatures?.some((f) => f.feature === 'tnum' && f.value === 1)) out.fontVariant = ['tabular-nums'];
  return out;
}
