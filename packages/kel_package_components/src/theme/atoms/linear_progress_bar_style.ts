/*
 * Describes a continuous progress bar: three colours shared by its variants, and a record of
 * height and corner radius for each variant. The static factory reads the colours from one
 * background context.
 */
import type { Color } from '../painting/color';
import type { BackgroundColors } from '../globals/colors';
import { field, valueRecord } from '../value_record';

export interface LinearProgressIndicatorSizeStyleFields {
  readonly minHeight: number;
  readonly borderRadius: number;
}
export class LinearProgressIndicatorSizeStyle extends valueRecord<LinearProgressIndicatorSizeStyleFields>(
  'LinearProgressIndicatorSizeStyle',
  { minHeight: field.value, borderRadius: field.value },
) {}

export interface LinearProgressBarStyleFields {
  readonly backgroundColor: Color;
  readonly valueColor: Color;
  readonly disabledValueColor: Color;
  readonly small: LinearProgressIndicatorSizeStyle;
  readonly image: LinearProgressIndicatorSizeStyle;
}
export class LinearProgressBarStyle extends valueRecord<LinearProgressBarStyleFields>('LinearProgressBarStyle', {
  backgroundColor: field.color,
  valueColor: field.color,
  disabledValueColor: field.color,
  small: field.value,
  image: field.value,
}) {
  static veltrano(colors: BackgroundColors): LinearProgressBarStyle {
    // The track uses the context's own progressBarBackground when it has one, otherwise
    // contrastSoft.c15. Because of ??, a fully transparent 0x00000000 counts as set and is kept.
    // Both variants are at least 8 high: small has radius 4, half of that, for round ends, and
    // image has square corners.
    return new LinearProgressBarStyle({
      backgroundColor: colors.progressBarBackground ?? colors.contrastSoft.c15,
      valueColor: colors.primaryAction.standard,
      disabledValueColor: colors.contrastSoft.c30,
      small: new LinearProgressIndicatorSizeStyle({ minHeight: 8, borderRadius: 4 }),
      image: new LinearProgressIndicatorSizeStyle({ minHeight: 8, borderRadius: 0 }),
    });
  }
}
