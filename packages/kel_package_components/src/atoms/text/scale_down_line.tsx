import { useState, type ReactElement } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { toRnTextStyle } from '../../theme/painting/rn_styles';
import { useComponentStyles } from '../../theme/theme_provider';
import type { TextStyleSelector } from './text_atoms';
import { onShownLayout } from '../layout/shown_layout';

export interface ScaleDownLineProps {
  readonly text: string;
  readonly styleSelector: TextStyleSelector;
  /** Announced as a heading. */
  readonly isHeader?: boolean;
}

/**
 * A text on one line that scales down (never up) to the width it is given. Phones fit it
 * themselves; browsers cannot, so there the text is laid out at its own width and its size
 * scaled by the share of that width that fits.
 */
export function ScaleDownLine({ text, styleSelector, isHeader = false }: ScaleDownLineProps): ReactElement {
  const style = toRnTextStyle(styleSelector(useComponentStyles()));
  const [available, setAvailable] = useState<number | undefined>(undefined);
  // The text's width at its style's size: what it measures at the current scale, unscaled.
  const [natural, setNatural] = useState<number | undefined>(undefined);
  const role = isHeader ? 'header' : undefined;
  if (Platform.OS !== 'web') {
    return (
      <Text style={style} numberOfLines={1} ellipsizeMode="tail" adjustsFontSizeToFit accessibilityRole={role}>
        {text}
      </Text>
    );
  }
  const scale = available === undefined || natural === undefined || natural <= available ? 1 : available / natural;
  const scaled = scale === 1 ? style : { ...style, fontSize: (style.fontSize ?? 14) * scale, ...(style.lineHeight === undefined ? {} : { lineHeight: style.lineHeight * scale }) };
  const measure = onShownLayout(({ width }): void => {
    const unscaled = width / scale;
    // Rounding of the scaled size must not start a loop of ever new measurements.
    if (natural === undefined || Math.abs(unscaled - natural) > 0.5) setNatural(unscaled);
  });
  return (
    <View style={layout.frame} onLayout={onShownLayout(({ width }) => setAvailable(width))} testID="scale-down-line">
      <View style={layout.unbounded}>
        <Text style={scaled} numberOfLines={1} accessibilityRole={role} onLayout={measure}>
          {text}
        </Text>
      </View>
    </View>
  );
}

const layout = StyleSheet.create({
  frame: { overflow: 'hidden' },
  // Wide enough that the text is laid out at its own width, never wrapped or cut.
  unbounded: { width: 100_000, flexDirection: 'row', alignItems: 'flex-start' },
});
