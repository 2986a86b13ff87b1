/*
 * Sets the text style, side padding and optional cursor and selection colours of a text field.
 */
import type { Color } from '../painting/color';
import type { TextStyle } from '../painting/text_style';
import type { TextStyles } from '../globals/text_styles';
import { copyableRecord, field } from '../value_record';

export interface TextFieldStyleFields {
  readonly textStyle: TextStyle;
  readonly horizontalContentPadding: number;
  /**
   * This and the two selection colours are optional, and `veltrano` sets none of them, so the code
   * that draws the field must supply its own choice or use `copyWith`.
   */
  readonly cursorColor?: Color;
  readonly selectionColor?: Color;
  readonly selectionHandleColor?: Color;
}
export class TextFieldStyle extends copyableRecord<TextFieldStyleFields>('TextFieldStyle', {
  textStyle: field.value,
  horizontalContentPadding: field.value,
  cursorColor: field.optionalColor,
  selectionColor: field.optionalColor,
  selectionHandleColor: field.optionalColor,
}) {
  static veltrano(textStyles: TextStyles): TextFieldStyle {
    return new TextFieldStyle({ textStyle: textStyles.bodyMedium.regularContrastStrong, horizontalContentPadding: 16 });
  }
}
