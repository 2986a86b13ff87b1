/*
 * Sets the image size, paddings and label text style of a select field; `veltrano` uses fixed
 * measurements and takes the label from the medium body text.
 */
import type { TextStyle } from '../painting/text_style';
import type { TextStyles } from '../globals/text_styles';
import { field, valueRecord } from '../value_record';

export interface SelectFieldStyleFields {
  readonly imageSize: number;
  readonly horizontalContentPadding: number;
  /**
   * Gap between image and label. Counting the leading padding, the label starts at 16 + 20 + 12 =
   * 48 in `veltrano`.
   */
  readonly imageToLabelPadding: number;
  readonly labelTextStyle: TextStyle;
}
export class SelectFieldStyle extends valueRecord<SelectFieldStyleFields>('SelectFieldStyle', {
  imageSize: field.value,
  horizontalContentPadding: field.value,
  imageToLabelPadding: field.value,
  labelTextStyle: field.value,
}) {
  static veltrano(textStyles: TextStyles): SelectFieldStyle {
    return new SelectFieldStyle({
      imageSize: 20,
      horizontalContentPadding: 16,
      imageToLabelPadding: 12,
      labelTextStyle: textStyles.bodyMedium.regularContrastStrong,
    });
  }
}
