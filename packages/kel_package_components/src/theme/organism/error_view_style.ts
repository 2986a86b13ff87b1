/*
 * Holds the icon colour of an error view, read from the feedback colours, so the background
 * colours play no part.
 */
import type { Color } from '../painting/color';
import type { Feedbacks } from '../globals/colors';
import { field, valueRecord } from '../value_record';

export class ErrorViewStyle extends valueRecord<{ readonly iconColor: Color }>('ErrorViewStyle', {
  iconColor: field.color,
}) {
  static veltrano(feedbacks: Feedbacks): ErrorViewStyle {
    return new ErrorViewStyle({ iconColor: feedbacks.error.standard });
  }
}
