/*
 * Describes the preview tile of an exercise: its box, the colours and icon of its checked state,
 * and the text with its own background. The static factory derives it all from one background
 * context and the shared text styles.
 */
import { withOpacity, type Color } from '../painting/color';
import type { TextStyle } from '../painting/text_style';
import type { BackgroundColors } from '../globals/colors';
import type { TextStyles } from '../globals/text_styles';
import { field, valueRecord } from '../value_record';

export interface ExercisePreviewStyleFields {
  readonly checkedForegroundColor: Color;
  readonly checkedIconSize: number;
  readonly checkedIconColor: Color;
  readonly borderRadius: number;
  readonly height: number;
  readonly textBackgroundColor: Color;
  readonly textStyle: TextStyle;
}
export class ExercisePreviewStyle extends valueRecord<ExercisePreviewStyleFields>('ExercisePreviewStyle', {
  checkedForegroundColor: field.color,
  checkedIconSize: field.value,
  checkedIconColor: field.color,
  borderRadius: field.value,
  height: field.value,
  textBackgroundColor: field.color,
  textStyle: field.value,
}) {
  static veltrano(colors: BackgroundColors, textStyles: TextStyles): ExercisePreviewStyle {
    // The checked foreground is the action colour at half opacity, so what lies beneath still
    // shows through. The text starts from the small body style and replaces only colour and size,
    // so its font follows the theme.
    return new ExercisePreviewStyle({
      checkedForegroundColor: withOpacity(colors.primaryAction.standard, 0.5),
      checkedIconSize: 32,
      checkedIconColor: colors.primaryActionContrast,
      borderRadius: 8,
      height: 60,
      textBackgroundColor: colors.primaryAction.c15,
      textStyle: textStyles.bodySmall.regularContrastSoft.copyWith({ color: colors.secondaryActionContrast, fontSize: 12 }),
    });
  }
}
