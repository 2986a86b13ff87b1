/*
 * Describes avatars in three sizes, each a record of its own, plus one icon background colour
 * shared by them all. The static factory fixes the measures and takes only that background from
 * the given colours.
 */
import type { Color } from '../painting/color';
import { Border } from '../painting/box_shadow';
import type { BackgroundColors } from '../globals/colors';
import { Spacings } from '../globals/spacing';
import { field, valueRecord } from '../value_record';

export interface AvatarSizeStyleFields {
  readonly size: number;
  readonly iconSize: number;
  /**
   * Left out by the small size, so a reader must handle undefined.
   */
  readonly iconSpacing?: Spacings;
  readonly borderRadius: number;
  readonly border: Border;
}
export class AvatarSizeStyle extends valueRecord<AvatarSizeStyleFields>('AvatarSizeStyle', {
  size: field.value,
  iconSize: field.value,
  iconSpacing: field.optionalValue,
  borderRadius: field.value,
  border: field.value,
}) {}

export interface AvatarStyleFields {
  readonly small: AvatarSizeStyle;
  readonly medium: AvatarSizeStyle;
  readonly large: AvatarSizeStyle;
  readonly iconBackgroundColor: Color;
}
export class AvatarStyle extends valueRecord<AvatarStyleFields>('AvatarStyle', {
  small: field.value,
  medium: field.value,
  large: field.value,
  iconBackgroundColor: field.color,
}) {
  static veltrano(colors: BackgroundColors): AvatarStyle {
    // Black at alpha 0x33, 51 of 255 or 20 %; each call builds a fresh border.
    const border = (): Border => Border.all({ color: 0x33000000, width: 1 });
    // The small icon fills its box, 24 in 24; the medium one leaves 32 - 24 = 8, or 4 a side when
    // centred.
    return new AvatarStyle({
      small: new AvatarSizeStyle({ size: 24, iconSize: 24, borderRadius: 4, border: border() }),
      medium: new AvatarSizeStyle({ size: 32, iconSize: 24, iconSpacing: Spacings.xxs, borderRadius: 8, border: border() }),
      large: new AvatarSizeStyle({ size: 80, iconSize: 24, iconSpacing: Spacings.xs, borderRadius: 16, border: border() }),
      iconBackgroundColor: colors.background,
    });
  }
}
