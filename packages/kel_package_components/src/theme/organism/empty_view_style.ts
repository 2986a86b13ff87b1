/*
 * Holds the icon colour and border look of an empty view as one copyable record, with both colours
 * taken from the contrastSoft scale of the background colours it is given.
 */
import type { Color } from '../painting/color';
import type { BackgroundColors } from '../globals/colors';
import { copyableRecord, field } from '../value_record';

export interface EmptyViewStyleFields {
  readonly iconColor: Color;
  readonly borderWidth: number;
  readonly borderColor: Color;
  readonly borderRadius: number;
}
export class EmptyViewStyle extends copyableRecord<EmptyViewStyleFields>('EmptyViewStyle', {
  iconColor: field.color,
  borderWidth: field.value,
  borderColor: field.color,
  borderRadius: field.value,
}) {
  static veltrano(colors: BackgroundColors): EmptyViewStyle {
    // Width 1 and radius 8 are the same for every background.
    return new EmptyViewStyle({
      iconColor: colors.contrastSoft.c30,
      borderWidth: 1,
      borderColor: colors.contrastSoft.c15,
      borderRadius: 8,
    });
  }
}
