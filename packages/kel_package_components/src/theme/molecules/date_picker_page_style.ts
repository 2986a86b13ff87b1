/*
 * Supplies the text styles, selection colour and radius of a date picker page, together with the
 * pieces other picker styles can be built from. The field definitions describe the record and the
 * base function computes its values; a style class hands the first to its base class and the
 * second to its constructor. A change to either shared piece therefore reaches each class built on
 * it.
 */
import type { Color } from '../painting/color';
import type { TextStyle } from '../painting/text_style';
import type { BackgroundColors } from '../globals/colors';
import type { TextStyles } from '../globals/text_styles';
import { field, type FieldDefinitions } from '../value_record';
import { copyableRecord } from '../value_record';

/** The six fields shared by the three picker page styles. */
export interface PickerPageStyleFields {
  readonly periodTitleTextStyle: TextStyle;
  readonly dayHeaderTextStyle: TextStyle;
  readonly defaultTextStyle: TextStyle;
  readonly selectionTextStyle: TextStyle;
  readonly selectionBackgroundColor: Color;
  readonly radius: number;
}

/**
 * A field added to the interface needs an entry here and a value in `pickerPageStyleBase`.
 */
export const pickerPageStyleFields: FieldDefinitions<PickerPageStyleFields> = {
  periodTitleTextStyle: field.value,
  dayHeaderTextStyle: field.value,
  defaultTextStyle: field.value,
  selectionTextStyle: field.value,
  selectionBackgroundColor: field.color,
  radius: field.value,
};

/**
 * Returns plain fields instead of an instance, so that each caller can wrap them in its own class.
 * The selection text takes `primaryActionContrast` because it pairs with the
 * `primaryAction.standard` selection background; changing one colour means checking the other for
 * legibility.
 */
export function pickerPageStyleBase(colors: BackgroundColors, textStyles: TextStyles): PickerPageStyleFields {
  return {
    periodTitleTextStyle: textStyles.headline.h3,
    dayHeaderTextStyle: textStyles.bodySmall.boldContrastStrong,
    defaultTextStyle: textStyles.bodySmall.regularContrastStrong,
    selectionTextStyle: textStyles.bodySmall.boldContrastSoft.copyWith({ color: colors.primaryActionContrast }),
    selectionBackgroundColor: colors.primaryAction.standard,
    radius: 8,
  };
}

export class DatePickerPageStyle extends copyableRecord<PickerPageStyleFields>('DatePickerPageStyle', pickerPageStyleFields) {
  static veltrano(colors: BackgroundColors, textStyles: TextStyles): DatePickerPageStyle {
    return new DatePickerPageStyle(pickerPageStyleBase(colors, textStyles));
  }
}
