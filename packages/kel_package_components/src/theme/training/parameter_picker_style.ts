/*
 * Defines a value record of three colours and a corner radius, with a factory that derives the
 * colours from one background's palette.
 */
import type { Color } from '../painting/color';
import type { BackgroundColors } from '../globals/colors';
import { field, valueRecord } from '../value_record';

export interface ParameterPickerStyleFields {
  readonly selectedItemBackgroundColor: Color;
  readonly unselectedItemBackgroundColor: Color;
  readonly borderRadius: number;
  readonly verticalSeparatorColor: Color;
}
export class ParameterPickerStyle extends valueRecord<ParameterPickerStyleFields>('ParameterPickerStyle', {
  selectedItemBackgroundColor: field.color,
  unselectedItemBackgroundColor: field.color,
  borderRadius: field.value,
  verticalSeparatorColor: field.color,
}) {
  static veltrano(colors: BackgroundColors): ParameterPickerStyle {
    // All three colours follow the palette, so records for different backgrounds can differ and
    // compare unequal, while the radius stays 8.
    return new ParameterPickerStyle({
      selectedItemBackgroundColor: colors.primaryAction.c15,
      unselectedItemBackgroundColor: colors.formBackground.standard,
      borderRadius: 8,
      verticalSeparatorColor: colors.contrastSoft.standard,
    });
  }
}
