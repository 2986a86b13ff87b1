/*
 * Holds the spacings of an error display and the text style of its trace id; the spacings are
 * fixed numbers, so only the text style follows the theme.
 */
import type { TextStyle } from '../painting/text_style';
import type { TextStyles } from '../globals/text_styles';
import { field, valueRecord } from '../value_record';

export interface ErrorActionStyleFields {
  readonly sidePadding: number;
  readonly titleDescriptionSpacing: number;
  readonly textButtonSpacing: number;
  readonly traceIdTextStyle: TextStyle;
  readonly traceIdSpacing: number;
}
export class ErrorActionStyle extends valueRecord<ErrorActionStyleFields>('ErrorActionStyle', {
  sidePadding: field.value,
  titleDescriptionSpacing: field.value,
  textButtonSpacing: field.value,
  traceIdTextStyle: field.value,
  traceIdSpacing: field.value,
}) {
  /**
   * No palette is needed here: the trace id keeps the colour of the small body style it copies,
   * and only its font size is overridden, to 10.
   */
  static veltrano(textStyles: TextStyles): ErrorActionStyle {
    return new ErrorActionStyle({
      sidePadding: 40,
      titleDescriptionSpacing: 16,
      textButtonSpacing: 24,
      traceIdTextStyle: textStyles.bodySmall.regularContrastSoft.copyWith({ fontSize: 10 }),
      traceIdSpacing: 24,
    });
  }
}
