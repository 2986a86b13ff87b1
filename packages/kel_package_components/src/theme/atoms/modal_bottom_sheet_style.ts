/*
 * Holds the one themed colour of a modal bottom sheet, that of its handle, taken by default from
 * the context's soft contrast range.
 */
import type { Color } from '../painting/color';
import type { BackgroundColors } from '../globals/colors';
import { field, valueRecord } from '../value_record';

export class ModalBottomSheetStyle extends valueRecord<{ readonly handleColor: Color }>('ModalBottomSheetStyle', {
  handleColor: field.color,
}) {
  static veltrano(colors: BackgroundColors): ModalBottomSheetStyle {
    return new ModalBottomSheetStyle({ handleColor: colors.contrastSoft.c60 });
  }
}
