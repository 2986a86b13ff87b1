/*
 * Maps the state of a day cell in a week picker to its title style, value style and background
 * colour. The style stores functions rather than one field per state; `veltrano` creates them as
 * closures over the context colours and text styles, so they keep using those it was given. Each
 * function switches over the state names and has a branch for every one, which the compiler
 * checks.
 */
import { defineEnum, type EnumMember } from '../enum_value';
import { withOpacity, type Color } from '../painting/color';
import type { TextStyle } from '../painting/text_style';
import type { BackgroundColors } from '../globals/colors';
import type { TextStyles } from '../globals/text_styles';
import { field, valueRecord } from '../value_record';

/** The state of one day cell of the week picker. */
export const DayStyleType = defineEnum('DayStyleType', [
  'active',
  'tapped',
  'selected',
  'selectedTapped',
  'disabled',
  'disabledFuture',
]);
/**
 * Follows the names listed above, so a new state makes the `never` assignments in the switches
 * fail to compile until each one handles it.
 */
export type DayStyleType = EnumMember<'DayStyleType', (typeof DayStyleType.values)[number]['name']>;

export interface WeekPickerStyleFields {
  readonly dayTitleStyle: (day: DayStyleType) => TextStyle;
  readonly dayValueStyle: (day: DayStyleType) => TextStyle;
  /**
   * Undefined means that no background is drawn, so callers must not treat the result as always
   * being a colour.
   */
  readonly selectedDayBackgroundColor: (day: DayStyleType) => Color | undefined;
  readonly iconColor: Color;
}

// The function fields compare as function objects: two base records built separately are unequal.
export class WeekPickerStyle extends valueRecord<WeekPickerStyleFields>('WeekPickerStyle', {
  dayTitleStyle: field.value,
  dayValueStyle: field.value,
  selectedDayBackgroundColor: field.value,
  iconColor: field.color,
}) {
  static veltrano(colors: BackgroundColors, textStyles: TextStyles): WeekPickerStyle {
    const pa = colors.primaryAction;
    // Sets a style's colour to 25% opacity. A style without a colour falls back to the strong
    // contrast colour, as there would otherwise be nothing to fade.
    const faded = (s: TextStyle): TextStyle => s.copyWith({ color: withOpacity(s.color ?? colors.contrastStrong, 0.25) });
    return new WeekPickerStyle({
      dayTitleStyle: (day) => {
        const small = textStyles.bodySmall;
        switch (day.name) {
          case 'active':
          case 'tapped':
            return small.boldContrastStrong;
          case 'selected':
            // Selected titles switch from the small body text to the small caption text, so the
            // typeface settings may change along with the colour.
            return textStyles.captionSmall.actionActive;
          case 'selectedTapped':
            return textStyles.captionSmall.actionActive.copyWith({ color: pa.c130 });
          case 'disabled':
            return small.boldContrastSoft;
          case 'disabledFuture':
            return faded(small.boldContrastStrong);
          default: {
            // Compiles only while the cases above cover every name; the throw then guards against
            // an unknown name arriving at run time.
            const never: never = day.name;
            throw new Error(`Unknown day state ${String(never)}`);
          }
        }
      },
      // Unlike the titles, values keep the medium body size in every state and differ by colour,
      // with soft contrast for disabled days.
      dayValueStyle: (day) => {
        const medium = textStyles.bodyMedium;
        switch (day.name) {
          case 'active':
          case 'tapped':
            return medium.boldContrastStrong;
          case 'selected':
            return medium.boldContrastStrong.copyWith({ color: pa.standard });
          case 'selectedTapped':
            return medium.boldContrastStrong.copyWith({ color: pa.c130 });
          case 'disabled':
            return medium.boldContrastSoft;
          // Future disabled days are a faded strong contrast, whereas other disabled days use the
          // soft contrast style.
          case 'disabledFuture':
            return faded(medium.boldContrastStrong);
          default: {
            const never: never = day.name;
            throw new Error(`Unknown day state ${String(never)}`);
          }
        }
      },
      selectedDayBackgroundColor: (day) => {
        switch (day.name) {
          // Of the unselected states this is the one with a background, a pale press highlight; a
          // tapped day's text stays as in the active state.
          case 'tapped':
            return colors.contrastSoft.c15;
          case 'selected':
          // Same background as a selected day at rest, so the press shows in the title and value
          // colours, which move to `c130`.
          case 'selectedTapped':
            return colors.secondaryAction.standard;
          case 'active':
          case 'disabled':
          case 'disabledFuture':
            return undefined;
          default: {
            const never: never = day.name;
            throw new Error(`Unknown day state ${String(never)}`);
          }
        }
      },
      iconColor: colors.contrastStrong,
    });
  }
}
