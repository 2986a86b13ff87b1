/*
 * Describes horizontal rules in three variants, each a height with a colour. The static factory
 * takes the colours from one background context.
 */
import type { Color } from '../painting/color';
import type { BackgroundColors } from '../globals/colors';
import { field, valueRecord } from '../value_record';

export interface HrSizeStyleFields {
  readonly height: number;
  readonly color: Color;
}
export class HrSizeStyle extends valueRecord<HrSizeStyleFields>('HrSizeStyle', { height: field.value, color: field.color }) {}

export interface HrStyleFields {
  readonly regular: HrSizeStyle;
  readonly thin: HrSizeStyle;
  readonly strong: HrSizeStyle;
}
export class HrStyle extends valueRecord<HrStyleFields>('HrStyle', {
  regular: field.value,
  thin: field.value,
  strong: field.value,
}) {
  static veltrano(colors: BackgroundColors): HrStyle {
    // Regular and thin share a colour and differ in height, 2 against 1. Strong is as low as thin
    // and stands out by its contrastStrong colour alone.
    return new HrStyle({
      regular: new HrSizeStyle({ height: 2, color: colors.contrastSoft.c15 }),
      thin: new HrSizeStyle({ height: 1, color: colors.contrastSoft.c15 }),
      strong: new HrSizeStyle({ height: 1, color: colors.contrastStrong }),
    });
  }
}
