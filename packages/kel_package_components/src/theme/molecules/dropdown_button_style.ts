/*
 * Derives a dropdown button's text styles, at rest and while touched, and its overlay colour from
 * the theme. Label and button text each have an active and a touch-down variant, and both move
 * from a soft to a strong contrast on touch.
 */
import type { Color } from '../painting/color';
import type { TextStyle } from '../painting/text_style';
import type { BackgroundColors } from '../globals/colors';
import type { TextStyles } from '../globals/text_styles';
import { field, valueRecord } from '../value_record';

export interface DropdownButtonStyleFields {
  readonly activeLabelTextStyle: TextStyle;
  readonly touchDownLabelTextStyle: TextStyle;
  readonly activeButtonTextStyle: TextStyle;
  readonly touchDownButtonTextStyle: TextStyle;
  readonly overlayBackgroundColor: Color;
}
export class DropdownButtonStyle extends valueRecord<DropdownButtonStyleFields>('DropdownButtonStyle', {
  activeLabelTextStyle: field.value,
  touchDownLabelTextStyle: field.value,
  activeButtonTextStyle: field.value,
  touchDownButtonTextStyle: field.value,
  overlayBackgroundColor: field.color,
}) {
  static veltrano(colors: BackgroundColors, textStyles: TextStyles): DropdownButtonStyle {
    // Both label variants copy this one style and override only the colour, so the remaining text
    // attributes stay the same when a touch begins or ends. The overlay below is a literal, so it
    // doesn't follow the palette.
    const label = textStyles.bodyMedium.regularContrastSoft;
    return new DropdownButtonStyle({
      activeLabelTextStyle: label.copyWith({ color: colors.contrastSoft.standard }),
      touchDownLabelTextStyle: label.copyWith({ color: colors.contrastStrong }),
      activeButtonTextStyle: textStyles.captionSmall.contrastSoft,
      touchDownButtonTextStyle: textStyles.captionSmall.contrastStrong,
      overlayBackgroundColor: 0x33000000,
    });
  }
}
