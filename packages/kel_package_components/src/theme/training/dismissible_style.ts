/*
 * Defines a value record of a required text style and background colour, whose factory recolours
 * the bold strong-contrast body style to white through copyWith, leaving the shared text styles
 * untouched, and sets a fixed background.
 */
import type { Color } from '../painting/color';
import type { TextStyle } from '../painting/text_style';
import type { TextStyles } from '../globals/text_styles';
import { field, valueRecord } from '../value_record';

export interface DismissibleStyleFields {
  readonly textStyle: TextStyle;
  readonly backgroundColor: Color;
}
export class DismissibleStyle extends valueRecord<DismissibleStyleFields>('DismissibleStyle', {
  textStyle: field.value,
  backgroundColor: field.color,
}) {
  static veltrano(textStyles: TextStyles): DismissibleStyle {
    return new DismissibleStyle({
      textStyle: textStyles.bodyMedium.boldContrastStrong.copyWith({ color: 0xffffffff }),
      backgroundColor: 0xfff33636,
    });
  }
}
