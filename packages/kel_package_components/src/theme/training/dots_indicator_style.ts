/*
 * Defines a value record of two dot colours and two measures, with a factory that fills it for one
 * background.
 */
import type { Color } from '../painting/color';
import type { BackgroundColors } from '../globals/colors';
import { field, valueRecord } from '../value_record';

export interface DotsIndicatorStyleFields {
  readonly dotSelectedColor: Color;
  readonly dotColor: Color;
  readonly dotSize: number;
  readonly dotSpacing: number;
}
export class DotsIndicatorStyle extends valueRecord<DotsIndicatorStyleFields>('DotsIndicatorStyle', {
  dotSelectedColor: field.color,
  dotColor: field.color,
  dotSize: field.value,
  dotSpacing: field.value,
}) {
  static veltrano(colors: BackgroundColors): DotsIndicatorStyle {
    // The selected colour is the one field that follows `colors`; the other three are the same for
    // every background.
    return new DotsIndicatorStyle({
      dotSelectedColor: colors.primaryAction.standard,
      dotColor: 0x66151718,
      dotSize: 8,
      dotSpacing: 16,
    });
  }
}
