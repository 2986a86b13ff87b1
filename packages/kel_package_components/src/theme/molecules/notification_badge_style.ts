/*
 * Styles a notification badge from the error palette and a caption text style; padding and minimum
 * size are fixed.
 */
import type { Color } from '../painting/color';
import { EdgeInsets } from '../painting/geometry';
import type { TextStyle } from '../painting/text_style';
import type { Feedbacks } from '../globals/colors';
import type { TextStyles } from '../globals/text_styles';
import { field, valueRecord } from '../value_record';

export interface NotificationBadgeStyleFields {
  readonly padding: EdgeInsets;
  readonly background: Color;
  readonly textStyle: TextStyle;
  readonly minSize: number;
}
export class NotificationBadgeStyle extends valueRecord<NotificationBadgeStyleFields>('NotificationBadgeStyle', {
  padding: field.value,
  background: field.color,
  textStyle: field.value,
  minSize: field.value,
}) {
  /**
   * Text and background come from the same error palette, `c15` on `standard`, so a change to that
   * palette affects both and their contrast needs checking. The padding adds 12 to the width of
   * the text and 2 to its height.
   */
  static veltrano(feedbacks: Feedbacks, textStyles: TextStyles): NotificationBadgeStyle {
    return new NotificationBadgeStyle({
      padding: EdgeInsets.symmetric({ horizontal: 6, vertical: 1 }),
      background: feedbacks.error.standard,
      textStyle: textStyles.captionExtraSmall.contrastStrong.copyWith({ color: feedbacks.error.c15 }),
      minSize: 20,
    });
  }
}
