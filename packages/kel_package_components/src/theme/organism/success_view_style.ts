/*
 * Holds the icon colour of a success view, read from the feedback colours, so the background
 * colours play no part.
 */
import type { Color } from '../painting/color';
import type { Feedbacks } from '../globals/colors';
import { field, valueRecord } from '../value_record';

export class SuccessViewStyle extends valueRecord<{ readonly iconColor: Color }>('SuccessViewStyle', {
  iconColor: field.color,
}) {
  static veltrano(feedbacks: Feedbacks): SuccessViewStyle {
    return new SuccessViewStyle({ iconColor: feedbacks.success.standard });
  }
}
