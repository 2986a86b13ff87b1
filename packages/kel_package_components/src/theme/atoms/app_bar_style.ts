/*
 * Describes an app bar as one copyable record of sizes, colours and switches. The static factory
 * takes the colours of a single background context, so the bar's fill and the icons on it come
 * from the same set.
 */
import type { Color } from '../painting/color';
import type { BackgroundColors } from '../globals/colors';
import { copyableRecord, field } from '../value_record';

export interface AppBarStyleFields {
  readonly iconSize: number;
  readonly backgroundColor: Color;
  readonly leadingIconColor: Color;
  readonly trailingIconColor: Color;
  readonly iconPadding: number;
  readonly showBottomShadow: boolean;
  readonly allCapsTitle: boolean;
}
export class AppBarStyle extends copyableRecord<AppBarStyleFields>('AppBarStyle', {
  iconSize: field.value,
  backgroundColor: field.color,
  leadingIconColor: field.color,
  trailingIconColor: field.color,
  iconPadding: field.value,
  showBottomShadow: field.value,
  allCapsTitle: field.value,
}) {
  static veltrano(colors: BackgroundColors): AppBarStyle {
    // Leading and trailing icons start with the same contrastStrong but stay separate fields, so a
    // theme can recolour one side alone.
    return new AppBarStyle({
      iconSize: 24,
      backgroundColor: colors.background,
      leadingIconColor: colors.contrastStrong,
      trailingIconColor: colors.contrastStrong,
      iconPadding: 16,
      showBottomShadow: false,
      allCapsTitle: false,
    });
  }
}
