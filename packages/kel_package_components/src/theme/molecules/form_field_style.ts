/*
 * Builds the look of a form field: background, label styles, bottom border, hint text and icon
 * spacing. A generic four-slot record holds one value per field state and serves the bottom border
 * colour, while the label styles are separate fields because they also distinguish an empty field
 * from a filled one. `veltrano` fills everything from the palettes and text styles it receives,
 * deriving the small labels and both hints from one caption style.
 */
import type { Color } from '../painting/color';
import { EdgeInsets } from '../painting/geometry';
import type { TextStyle } from '../painting/text_style';
import type { BackgroundColors, Feedbacks } from '../globals/colors';
import type { TextStyles } from '../globals/text_styles';
import { copyableRecord, field, type Copyable, type ValueRecord } from '../value_record';

/**
 * The slots are alternatives, not flags that combine: a field that is focused and in error has no
 * slot of its own, so the reader of this record has to decide which one wins.
 */
export interface FormFieldPropertyFields<T> {
  readonly inactive: T;
  readonly tapped: T;
  readonly focused: T;
  readonly error: T;
}
/** One value per state of a form field. */
export interface FormFieldProperty<T>
  extends ValueRecord,
    FormFieldPropertyFields<T>,
    Copyable<FormFieldPropertyFields<T>> {}

/**
 * There is one runtime class for every T; the cast only restores the type parameter for callers,
 * so a wrong slot type is a compile-time error and nothing more.
 */
export const FormFieldProperty = copyableRecord<FormFieldPropertyFields<unknown>>(
  'FormFieldProperty',
  { inactive: field.value, tapped: field.value, focused: field.value, error: field.value },
  { generic: true },
) as unknown as new <T>(args: FormFieldPropertyFields<T>) => FormFieldProperty<T>;

export interface FormFieldStyleFields {
  readonly background: Color;
  readonly borderRadius: number;
  /**
   * Empty labels use the medium body style, while focused and non-empty ones use the extra small
   * caption, so the label switches its whole text style, not just its colour, once the field is
   * focused or filled.
   */
  readonly labelEmptyInactive: TextStyle;
  readonly labelEmptyTapped: TextStyle;
  readonly labelFocused: TextStyle;
  readonly labelSidePadding: number;
  readonly labelNonEmptyInactive: TextStyle;
  readonly smallLabelTopPadding: number;
  readonly largeLabelTopPadding: number;
  /**
   * This colour carries the state of the field's box; the background, the radii and the border
   * height have one value for all states.
   */
  readonly bottomBorderColor: FormFieldProperty<Color>;
  readonly bottomBorderSidePadding: number;
  readonly bottomBorderRadius: number;
  readonly bottomBorderHeight: number;
  /**
   * The left inset of 16 equals `labelSidePadding`; change both together to keep hint and label on
   * the same inset.
   */
  readonly hintTextPadding: EdgeInsets;
  readonly hintTextStyle: TextStyle;
  readonly errorHintTextStyle: TextStyle;
  readonly iconPadding: number;
  readonly trailingIconSize: number;
  readonly childBottomSpacing: number;
  readonly mandatoryIndicatorColor: Color;
}

export class FormFieldStyle extends copyableRecord<FormFieldStyleFields>('FormFieldStyle', {
  background: field.color,
  borderRadius: field.value,
  labelEmptyInactive: field.value,
  labelEmptyTapped: field.value,
  labelFocused: field.value,
  labelSidePadding: field.value,
  labelNonEmptyInactive: field.value,
  smallLabelTopPadding: field.value,
  largeLabelTopPadding: field.value,
  bottomBorderColor: field.value,
  bottomBorderSidePadding: field.value,
  bottomBorderRadius: field.value,
  bottomBorderHeight: field.value,
  hintTextPadding: field.value,
  hintTextStyle: field.value,
  errorHintTextStyle: field.value,
  iconPadding: field.value,
  trailingIconSize: field.value,
  childBottomSpacing: field.value,
  mandatoryIndicatorColor: field.color,
}) {
  /**
   * Related parts share a colour source so that they stay in step. The focused label and the
   * focused border both use `primaryAction.c130`, and the error border, the error hint and the
   * mandatory indicator all use `error`. The normal and the error hint copy the same caption, so
   * they differ in colour alone and swapping them leaves the other text attributes unchanged.
   */
  static veltrano(colors: BackgroundColors, feedbacks: Feedbacks, textStyles: TextStyles): FormFieldStyle {
    const caption = textStyles.captionExtraSmall.contrastSoft;
    const error = feedbacks.error.standard;
    return new FormFieldStyle({
      background: colors.formBackground.standard,
      borderRadius: 8,
      labelEmptyInactive: textStyles.bodyMedium.boldContrastSoft,
      labelEmptyTapped: textStyles.bodyMedium.boldContrastStrong,
      labelFocused: caption.copyWith({ color: colors.primaryAction.c130 }),
      labelSidePadding: 16,
      labelNonEmptyInactive: caption.copyWith({ color: colors.contrastSoft.standard }),
      smallLabelTopPadding: 8,
      largeLabelTopPadding: 16,
      bottomBorderColor: new FormFieldProperty<Color>({
        inactive: colors.contrastSoft.c15,
        tapped: colors.contrastSoft.c60,
        focused: colors.primaryAction.c130,
        error,
      }),
      bottomBorderSidePadding: 4,
      bottomBorderRadius: 8,
      bottomBorderHeight: 2,
      hintTextPadding: EdgeInsets.fromLTRB(16, 4, 0, 0),
      hintTextStyle: caption.copyWith({ color: colors.contrastSoft.standard }),
      errorHintTextStyle: caption.copyWith({ color: error }),
      iconPadding: 16,
      trailingIconSize: 23,
      childBottomSpacing: 8,
      mandatoryIndicatorColor: error,
    });
  }
}
