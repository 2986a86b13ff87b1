import { spacingValue, type Spacings } from '../../theme/globals/spacing';
import { EdgeInsets } from '../../theme/painting/geometry';
import type { ComponentsTheme } from '../../theme/theme';
import { useComponentsTheme } from '../../theme/theme_provider';

export const SpacingValue = {
  /** The logical pixels of a step in this theme. */
  getValue(step: Spacings, theme: ComponentsTheme): number {
    return spacingValue(theme.spacing, step);
  },
} as const;

/** The logical pixels of a step, or 0 when the step is absent. */
export function useSpacing(): (step: Spacings | undefined) => number {
  const theme = useComponentsTheme();
  return (step) => (step === undefined ? 0 : SpacingValue.getValue(step, theme));
}

/** Bare insets of the `m` step for places that take insets rather than a wrapper. */
export const PaddedValues = {
  all(theme: ComponentsTheme): EdgeInsets {
    return EdgeInsets.all(theme.spacing.m);
  },
  /** Top and bottom only. */
  only(theme: ComponentsTheme): EdgeInsets {
    return EdgeInsets.symmetric({ vertical: theme.spacing.m });
  },
  /** Left and right only. */
  symmetric(theme: ComponentsTheme): EdgeInsets {
    return EdgeInsets.symmetric({ horizontal: theme.spacing.m });
  },
} as const;
