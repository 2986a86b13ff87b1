/*
 * Describes a discrete progress bar by two colours and two measures, both colours taken from the
 * primary action group of one background context.
 */
import type { Color } from '../painting/color';
import type { BackgroundColors } from '../globals/colors';
import { field, valueRecord } from '../value_record';

export interface DiscreteProgressBarStyleFields {
  readonly backgroundColor: Color;
  readonly valueColor: Color;
  readonly height: number;
  readonly borderRadius: number;
}
export class DiscreteProgressBarStyle extends valueRecord<DiscreteProgressBarStyleFields>('DiscreteProgressBarStyle', {
  backgroundColor: field.color,
  valueColor: field.color,
  height: field.value,
  borderRadius: field.value,
}) {
  static veltrano(colors: BackgroundColors): DiscreteProgressBarStyle {
    // The radius of 4 exceeds half the height, 6 / 2 = 3, so the ends come out fully round.
    return new DiscreteProgressBarStyle({
      backgroundColor: colors.primaryActionContrast,
      valueColor: colors.primaryAction.c60,
      height: 6,
      borderRadius: 4,
    });
  }
}
