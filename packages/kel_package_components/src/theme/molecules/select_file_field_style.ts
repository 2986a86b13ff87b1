/*
 * Sets the image size, label text style and hint padding of a file selection field, with fixed
 * measurements and the regular medium body text in `veltrano`.
 */
import type { TextStyle } from '../painting/text_style';
import type { TextStyles } from '../globals/text_styles';
import { field, valueRecord } from '../value_record';

export interface SelectFileFieldStyleFields {
  readonly imageSize: number;
  readonly labelTextStyle: TextStyle;
  /**
   * Applies to the file requirements hint, separately from the label, and is 8 in `veltrano`.
   */
  readonly horizontalFileRequirementsHintPadding: number;
}
export class SelectFileFieldStyle extends valueRecord<SelectFileFieldStyleFields>('SelectFileFieldStyle', {
  imageSize: field.value,
  labelTextStyle: field.value,
  horizontalFileRequirementsHintPadding: field.value,
}) {
  static veltrano(textStyles: TextStyles): SelectFileFieldStyle {
    return new SelectFileFieldStyle({
      imageSize: 20,
      labelTextStyle: textStyles.bodyMedium.regularContrastStrong,
      horizontalFileRequirementsHintPadding: 8,
    });
  }
}
