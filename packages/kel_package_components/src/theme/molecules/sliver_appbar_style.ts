/*
 * Styles a collapsing app bar with a header image and an avatar. `veltrano` takes the bar and
 * avatar border colours from the context, while the gradient and icon colour are fixed.
 */
import type { Color } from '../painting/color';
import { Alignment } from '../painting/geometry';
import { LinearGradient } from '../painting/gradient';
import type { BackgroundColors } from '../globals/colors';
import { ImageDisplayAspectRatio } from '../image_display_aspect_ratio';
import { field, valueRecord } from '../value_record';

export interface SliverAppBarStyleFields {
  readonly backgroundColor: Color;
  /**
   * Runs from black at 40% opacity (0x66 is 102 of 255) at the top to fully transparent at the
   * bottom, which darkens the area behind light icons.
   */
  readonly gradient: LinearGradient;
  readonly iconColor: Color;
  /**
   * Equal to the bar's background, so the border reads as a gap around the avatar.
   */
  readonly avatarBorderColor: Color;
  readonly avatarBorderWidth: number;
  readonly avatarSize: number;
  /**
   * At size 80 a circle would need 40, so 16 gives a square with rounded corners.
   */
  readonly avatarBorderRadius: number;
  readonly aspectRatio: ImageDisplayAspectRatio;
}
export class SliverAppBarStyle extends valueRecord<SliverAppBarStyleFields>('SliverAppBarStyle', {
  backgroundColor: field.color,
  gradient: field.value,
  iconColor: field.color,
  avatarBorderColor: field.color,
  avatarBorderWidth: field.value,
  avatarSize: field.value,
  avatarBorderRadius: field.value,
  aspectRatio: field.value,
}) {
  static veltrano(colors: BackgroundColors): SliverAppBarStyle {
    return new SliverAppBarStyle({
      backgroundColor: colors.background,
      gradient: LinearGradient.of({
        colors: [0x66000000, 0x00000000],
        begin: Alignment.topCenter,
        end: Alignment.bottomCenter,
      }),
      iconColor: 0xffffffff,
      avatarBorderColor: colors.background,
      avatarBorderWidth: 3,
      avatarSize: 80,
      avatarBorderRadius: 16,
      aspectRatio: ImageDisplayAspectRatio.ratio16x9,
    });
  }
}
