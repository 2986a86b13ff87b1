/*
 * Draws a track with a filled part whose width is the value as a percentage. Colours come from the
 * bar style of the surrounding context, while the size selector picks height and corner radius
 * from that same style. The label decides whether screen readers meet a progress bar or nothing at
 * all.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import type { LinearProgressBarStyle, LinearProgressIndicatorSizeStyle } from '../../theme/atoms/linear_progress_bar_style';
import { toRnColor } from '../../theme/painting/color';
import { useComponentStyles } from '../../theme/theme_provider';

export interface LinearProgressBarProps {
  /** 0 to 1. */
  readonly value: number;
  readonly sizeSelector: (style: LinearProgressBarStyle) => LinearProgressIndicatorSizeStyle;
  /** What the bar measures, its name for screen readers; without one it is a picture of a value told elsewhere and hidden from them. */
  readonly label?: string;
}

/** Shown value: at least a 1 % sliver, at most a full bar. */
export function shownProgress(value: number): number {
  // Values outside the range are clamped: 0 gives 0.01, 0.4 stays 0.4 and 1.7 gives 1.
  return Math.min(Math.max(value, 0.01), 1);
}

function LinearProgressBarBase({ value, sizeSelector, label }: LinearProgressBarProps): ReactElement {
  const style = useComponentStyles().linearProgressBarStyle;
  const size = sizeSelector(style);
  // `Math.min` and `Math.max` pass NaN through, which would end up as a width of "NaN%"; taken as
  // 0 it shows the 1 % sliver. The result feeds both the width and `aria-valuenow`, so 0.456 is
  // drawn 45.6 % wide and announced as 46.
  const shown = shownProgress(Number.isNaN(value) ? 0 : value);
  return (
    <View
      {...(label === undefined
        ? { 'aria-hidden': true }
        : { accessible: true, accessibilityRole: 'progressbar' as const, 'aria-label': label, 'aria-valuemin': 0, 'aria-valuemax': 100, 'aria-valuenow': Math.round(shown * 100) })}
      style={{
        minHeight: size.minHeight,
        borderRadius: size.borderRadius,
        overflow: 'hidden',
        backgroundColor: toRnColor(style.backgroundColor),
      }}
    >
      <View
        testID="linear-progress-value"
        style={{ width: `${shown * 100}%`, flexGrow: 1, backgroundColor: toRnColor(style.valueColor) }}
      />
    </View>
  );
}

export const LinearProgressBar = Object.assign(LinearProgressBarBase, {
  small: ({ value, label }: { readonly value: number; readonly label?: string }): ReactElement => (
    <LinearProgressBarBase value={value} label={label} sizeSelector={(s) => s.small} />
  ),
});
