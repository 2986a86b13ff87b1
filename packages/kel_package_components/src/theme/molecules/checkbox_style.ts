/*
 * Turns the theme's palettes and text styles into the colours, sizes and label style of a
 * checkbox. A generic five-slot record holds one value per interaction state, and the style uses
 * it for both the fill and the border, so the two can react differently to the same state.
 * `veltrano` is a plain mapping from its arguments to a new style and keeps no state between
 * calls.
 */
import type { Color } from '../painting/color';
import type { TextStyle } from '../painting/text_style';
import type { BackgroundColors, Feedbacks } from '../globals/colors';
import type { TextStyles } from '../globals/text_styles';
import { ButtonProperty } from '../atoms/button_style';
import { copyableRecord, field, valueRecord, type Copyable, type ValueRecord } from '../value_record';

export interface CheckboxPropertyFields<T> {
  readonly unselectedActive: T;
  readonly selectedActive: T;
  readonly unselectedTapped: T;
  readonly selectedTapped: T;
  /**
   * The single disabled slot covers selected and unselected controls alike, so these values can't
   * tell the two apart.
   */
  readonly disabled: T;
}
/** One value per state of a selectable control. */
export interface CheckboxProperty<T>
  extends ValueRecord,
    CheckboxPropertyFields<T>,
    Copyable<CheckboxPropertyFields<T>> {}

/**
 * The record is built with `unknown` slots because type parameters don't exist at runtime; the
 * double cast gives the constructor its T back, so T is checked by the compiler alone. Sharing one
 * name between this constant and the interface lets importers use it as both constructor and type.
 */
export const CheckboxProperty = copyableRecord<CheckboxPropertyFields<unknown>>(
  'CheckboxProperty',
  {
    unselectedActive: field.value,
    selectedActive: field.value,
    unselectedTapped: field.value,
    selectedTapped: field.value,
    disabled: field.value,
  },
  { generic: true },
) as unknown as new <T>(args: CheckboxPropertyFields<T>) => CheckboxProperty<T>;

export interface CheckboxStyleFields {
  readonly labelSpacing: number;
  readonly labelTextStyle: ButtonProperty<TextStyle>;
  readonly backgroundColor: CheckboxProperty<Color>;
  readonly borderColor: CheckboxProperty<Color>;
  readonly borderWidth: number;
  readonly checkMarkColor: Color;
  readonly size: number;
  readonly checkmarkContainerBorderRadius: number;
}
export class CheckboxStyle extends valueRecord<CheckboxStyleFields>('CheckboxStyle', {
  labelSpacing: field.value,
  labelTextStyle: field.value,
  backgroundColor: field.value,
  borderColor: field.value,
  borderWidth: field.value,
  checkMarkColor: field.color,
  size: field.value,
  checkmarkContainerBorderRadius: field.value,
}) {
  /**
   * An unselected box keeps the `c15` fill while tapped, so the tap shows only in its border,
   * which moves from `standard` to `c130`. A selected box uses the same colour for fill and
   * border, and both change together on a tap.
   */
  static veltrano(colors: BackgroundColors, feedbacks: Feedbacks, textStyles: TextStyles): CheckboxStyle {
    const pa = colors.primaryAction;
    return new CheckboxStyle({
      labelSpacing: 12,
      labelTextStyle: ButtonProperty.all(textStyles.bodyMedium.regularContrastSoft),
      backgroundColor: new CheckboxProperty<Color>({
        unselectedActive: pa.c15,
        selectedActive: pa.standard,
        unselectedTapped: pa.c15,
        selectedTapped: pa.c130,
        disabled: feedbacks.inactive.c15,
      }),
      borderColor: new CheckboxProperty<Color>({
        unselectedActive: pa.standard,
        selectedActive: pa.standard,
        unselectedTapped: pa.c130,
        selectedTapped: pa.c130,
        disabled: feedbacks.inactive.standard,
      }),
      borderWidth: 2,
      checkMarkColor: colors.background,
      size: 24,
      checkmarkContainerBorderRadius: 4,
    });
  }
}
