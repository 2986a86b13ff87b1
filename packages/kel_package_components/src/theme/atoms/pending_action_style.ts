/*
 * Holds the one colour of a pending action, which its factory reads from the standard primary
 * action colour of a background context.
 */
import type { Color } from '../painting/color';
import type { BackgroundColors } from '../globals/colors';
import { field, valueRecord } from '../value_record';

export class PendingActionStyle extends valueRecord<{ readonly color: Color }>('PendingActionStyle', {
  color: field.color,
}) {
  static veltrano(colors: BackgroundColors): PendingActionStyle {
    return new PendingActionStyle({ color: colors.primaryAction.standard });
  }
}
