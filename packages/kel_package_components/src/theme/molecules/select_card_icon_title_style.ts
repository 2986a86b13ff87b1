/*
 * Supplies the colours of a select card that shows an icon and a title, in three variants:
 * classic, primary and secondary. Each variant is a small copyable record of three colours, and
 * the outer record groups them. `veltrano` builds all of them from one set of context colours, and
 * `SelectCardStyle` stores the result as its nested icon and title style.
 */
import { withOpacity, type Color } from '../painting/color';
import type { BackgroundColors } from '../globals/colors';
import { copyableRecord, field } from '../value_record';

export interface SelectCardIconAndTitleColorStyleFields {
  readonly iconImageBackgroundColor: Color;
  readonly iconImageColor: Color;
  readonly backgroundColor: Color;
}
export class SelectCardIconAndTitleColorStyle extends copyableRecord<SelectCardIconAndTitleColorStyleFields>(
  'SelectCardIconAndTitleColorStyle',
  { iconImageBackgroundColor: field.color, iconImageColor: field.color, backgroundColor: field.color },
) {}

export interface SelectCardIconAndTitleStyleFields {
  readonly classic: SelectCardIconAndTitleColorStyle;
  readonly primary: SelectCardIconAndTitleColorStyle;
  readonly secondary: SelectCardIconAndTitleColorStyle;
}
/**
 * The three variant names appear both in the type argument and in the `nested` list, because each
 * holds a copyable record of its own. A new variant has to be added to both, to the field table
 * and to `veltrano`.
 */
export class SelectCardIconAndTitleStyle extends copyableRecord<
  SelectCardIconAndTitleStyleFields,
  'classic' | 'primary' | 'secondary'
>(
  'SelectCardIconAndTitleStyle',
  { classic: field.value, primary: field.value, secondary: field.value },
  { nested: ['classic', 'primary', 'secondary'] },
) {
  static veltrano(colors: BackgroundColors): SelectCardIconAndTitleStyle {
    // White at 40% opacity, so the surface behind the icon shows through; the primary and
    // secondary variants share it.
    const paleWhite = withOpacity(0xffffffff, 0.4);
    return new SelectCardIconAndTitleStyle({
      classic: new SelectCardIconAndTitleColorStyle({
        iconImageBackgroundColor: colors.primaryAction.c15,
        iconImageColor: colors.primaryAction.standard,
        backgroundColor: colors.background,
      }),
      primary: new SelectCardIconAndTitleColorStyle({
        iconImageBackgroundColor: paleWhite,
        iconImageColor: colors.contrastStrong,
        backgroundColor: colors.background,
      }),
      secondary: new SelectCardIconAndTitleColorStyle({
        iconImageBackgroundColor: paleWhite,
        iconImageColor: colors.contrastStrong,
        backgroundColor: colors.background,
      }),
    });
  }
}
