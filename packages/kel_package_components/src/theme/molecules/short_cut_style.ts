/*
 * Defines the kinds of shortcut tile and the measurements, icon, gradient and shadow they are
 * drawn with. The kind is not a field of the style: `veltrano` receives the colours of one
 * context, so a caller builds one style per context.
 */
import { defineEnum, type EnumMember } from '../enum_value';
import { BoxShadow } from '../painting/box_shadow';
import { Offset } from '../painting/geometry';
import type { Gradient } from '../painting/gradient';
import { Icons, type IconData } from '../painting/icon_data';
import type { BackgroundColors } from '../globals/colors';
import { field, valueRecord } from '../value_record';

/** The kind of a shortcut tile; each takes its styles from one context (classic bg1, image, primary, secondary). */
export const ShortCutStyleType = defineEnum('ShortCutStyleType', ['classic', 'image', 'primary', 'secondary']);
/**
 * Derived from the names in the enum above, so adding a name there extends this type too.
 */
export type ShortCutStyleType = EnumMember<'ShortCutStyleType', (typeof ShortCutStyleType.values)[number]['name']>;

export interface ShortCutStyleFields {
  readonly height: number;
  readonly launchIcon: IconData;
  /**
   * Undefined when the context has no overlay or the overlay yields no gradient; no placeholder is
   * stored here.
   */
  readonly gradient?: Gradient;
  readonly borderRadius: number;
  /**
   * Black at about 8% opacity (0x14 is 20 of 255), shifted 2 left and 2 down.
   */
  readonly boxShadow: BoxShadow;
}
export class ShortCutStyle extends valueRecord<ShortCutStyleFields>('ShortCutStyle', {
  height: field.value,
  launchIcon: field.value,
  gradient: field.optionalValue,
  borderRadius: field.value,
  boxShadow: field.value,
}) {
  static veltrano(colors: BackgroundColors): ShortCutStyle {
    return new ShortCutStyle({
      height: 94,
      launchIcon: Icons.launch,
      gradient: colors.overlay?.gradientOrNullReverseAlignment,
      borderRadius: 8,
      boxShadow: BoxShadow.of({ color: 0x14000000, offset: Offset.of(-2, 2), blurRadius: 8 }),
    });
  }
}
