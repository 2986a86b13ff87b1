/*
 * Gives the date range picker page a style type of its own while taking both field definitions and
 * values from the date picker's shared pieces, so equal palettes give both pages matching values.
 */
import type { BackgroundColors } from '../globals/colors';
import type { TextStyles } from '../globals/text_styles';
import { copyableRecord } from '../value_record';
import { pickerPageStyleBase, pickerPageStyleFields, type PickerPageStyleFields } from './date_picker_page_style';

export class DateRangePickerPageStyle extends copyableRecord<PickerPageStyleFields>(
  'DateRangePickerPageStyle',
  pickerPageStyleFields,
) {
  static veltrano(colors: BackgroundColors, textStyles: TextStyles): DateRangePickerPageStyle {
    return new DateRangePickerPageStyle(pickerPageStyleBase(colors, textStyles));
  }
}
