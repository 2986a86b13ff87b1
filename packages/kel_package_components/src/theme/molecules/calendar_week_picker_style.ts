/*
 * Defines the look of a calendar in which whole weeks are picked: the month title, the week
 * labels, the divider between those labels and the days, and the band behind the selected week.
 * Measurements are fixed numbers, while colours and text styles are taken from the given context.
 * The result is a value record, so styles can be compared field by field.
 */
import { withOpacity, type Color } from '../painting/color';
import type { TextStyle } from '../painting/text_style';
import type { BackgroundColors } from '../globals/colors';
import type { TextStyles } from '../globals/text_styles';
import { field, valueRecord } from '../value_record';

export interface CalendarWeekPickerStyleFields {
  readonly monthTitleTextStyle: TextStyle;
  readonly calendarWeekLabelSize: number;
  readonly calendarWeekLabelMargin: number;
  readonly calendarWeekLabelSelectedBorderColor: Color;
  /**
   * Selectable and unselectable week labels differ in weight and font as well as colour: the first
   * uses the bold strong style, the second the regular soft one. Both have the same size and line
   * height.
   */
  readonly calendarWeekLabelSelectableTextStyle: TextStyle;
  readonly calendarWeekLabelUnselectableTextStyle: TextStyle;
  readonly calendarWeekToDaysDividerColor: Color;
  readonly calendarWeekToDaysDividerWidth: number;
  readonly calendarWeekToDaysDividerHorizontalPadding: number;
  /**
   * Derived from the action range's c60, which shares its red, green and blue with `standard` and
   * differs in alpha, so the band keeps the hue of the divider.
   */
  readonly selectedWeekBackgroundColor: Color;
  readonly selectedWeekBackgroundRadius: number;
  /**
   * Unlike the week labels, selected and unselected days differ only in contrast colour, so
   * selecting a week does not change the weight or width of its day numbers.
   */
  readonly weekDayLabelSelectedTextStyle: TextStyle;
  readonly weekDayLabelUnselectedTextStyle: TextStyle;
  readonly weekDayColumnsLabelTextStyle: TextStyle;
}
export class CalendarWeekPickerStyle extends valueRecord<CalendarWeekPickerStyleFields>('CalendarWeekPickerStyle', {
  monthTitleTextStyle: field.value,
  calendarWeekLabelSize: field.value,
  calendarWeekLabelMargin: field.value,
  calendarWeekLabelSelectedBorderColor: field.color,
  calendarWeekLabelSelectableTextStyle: field.value,
  calendarWeekLabelUnselectableTextStyle: field.value,
  calendarWeekToDaysDividerColor: field.color,
  calendarWeekToDaysDividerWidth: field.value,
  calendarWeekToDaysDividerHorizontalPadding: field.value,
  selectedWeekBackgroundColor: field.color,
  selectedWeekBackgroundRadius: field.value,
  weekDayLabelSelectedTextStyle: field.value,
  weekDayLabelUnselectedTextStyle: field.value,
  weekDayColumnsLabelTextStyle: field.value,
}) {
  /**
   * Pass text styles built for the same context as `colors`: the divider, border and band read the
   * colours directly, while the labels carry the colours already baked into `textStyles`. In the
   * base theme's bg1 the border is 0xFFD9F2FF and the divider 0xFF00ABFF.
   */
  static veltrano(colors: BackgroundColors, textStyles: TextStyles): CalendarWeekPickerStyle {
    return new CalendarWeekPickerStyle({
      monthTitleTextStyle: textStyles.bodyMedium.regularContrastStrong,
      calendarWeekLabelSize: 40,
      calendarWeekLabelMargin: 2,
      calendarWeekLabelSelectedBorderColor: colors.secondaryAction.standard,
      calendarWeekLabelSelectableTextStyle: textStyles.bodySmall.boldContrastStrong,
      calendarWeekLabelUnselectableTextStyle: textStyles.bodySmall.regularContrastSoft,
      calendarWeekToDaysDividerColor: colors.primaryAction.standard,
      calendarWeekToDaysDividerWidth: 0.5,
      calendarWeekToDaysDividerHorizontalPadding: 4,
      selectedWeekBackgroundColor: withOpacity(colors.primaryAction.c60, 0.25),
      selectedWeekBackgroundRadius: 4,
      weekDayLabelSelectedTextStyle: textStyles.bodySmall.regularContrastStrong,
      weekDayLabelUnselectedTextStyle: textStyles.bodySmall.regularContrastSoft,
      weekDayColumnsLabelTextStyle: textStyles.captionSmall.contrastSoft,
    });
  }
}
