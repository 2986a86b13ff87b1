/*
 * Builds the look of a selectable option field, with borders, backgrounds, title and copy text
 * varying by state. It reuses the checkbox's five-slot record, so a field and a checkbox can be
 * driven by the same set of states. The `states` helper fills that record from four values, and
 * `veltrano` calls it once for each varying property; sizes and paddings are single fixed values.
 */
import type { Color } from '../painting/color';
import { EdgeInsets } from '../painting/geometry';
import type { TextStyle } from '../painting/text_style';
import type { BackgroundColors } from '../globals/colors';
import type { TextStyles } from '../globals/text_styles';
import { copyableRecord, field } from '../value_record';
import { CheckboxProperty } from './checkbox_style';

export interface OptionFieldStyleFields {
  readonly minHeight: number;
  readonly borderColor: CheckboxProperty<Color>;
  readonly backgroundColor: CheckboxProperty<Color>;
  readonly borderWidth: number;
  readonly titleStyle: CheckboxProperty<TextStyle>;
  readonly copytextStyle: CheckboxProperty<TextStyle>;
  readonly contentPadding: EdgeInsets;
  readonly labelSpacing: number;
  readonly borderRadius: number;
}

// The disabled state repeats the unselected active one.
function states<T>(unselectedActive: T, selectedActive: T, unselectedTapped: T, selectedTapped: T): CheckboxProperty<T> {
  // For the border, the call with `contrastSoft.c15` first stores that colour in both
  // `unselectedActive` and `disabled`. A disabled field thus looks like an idle unselected one,
  // even when it is selected.
  return new CheckboxProperty<T>({ unselectedActive, selectedActive, unselectedTapped, selectedTapped, disabled: unselectedActive });
}

/**
 * `backgroundColor` is named twice, in the type argument and in the `nested` option; keep the two
 * in agreement when changing which fields are nested.
 */
export class OptionFieldStyle extends copyableRecord<OptionFieldStyleFields, 'backgroundColor'>(
  'OptionFieldStyle',
  {
    minHeight: field.value,
    borderColor: field.value,
    backgroundColor: field.value,
    borderWidth: field.value,
    titleStyle: field.value,
    copytextStyle: field.value,
    contentPadding: field.value,
    labelSpacing: field.value,
    borderRadius: field.value,
  },
  { nested: ['backgroundColor'] },
) {
  /**
   * A tap gives the border `c130` whether or not the field is selected, so the background tells
   * the two apart: unselected goes from `background` to the form background, while selected stays
   * at `pa.c15`. The copy text follows the press and ignores selection, whereas the title turns
   * strong for either.
   */
  static veltrano(colors: BackgroundColors, textStyles: TextStyles): OptionFieldStyle {
    const pa = colors.primaryAction;
    const body = textStyles.bodyMedium;
    const small = textStyles.bodySmall;
    return new OptionFieldStyle({
      minHeight: 72,
      borderColor: states(colors.contrastSoft.c15, pa.standard, pa.c130, pa.c130),
      backgroundColor: states(colors.background, pa.c15, colors.formBackground.standard, pa.c15),
      borderWidth: 2,
      titleStyle: states(body.boldContrastSoft, body.boldContrastStrong, body.boldContrastStrong, body.boldContrastStrong),
      copytextStyle: states(
        small.regularContrastSoft,
        small.regularContrastSoft,
        small.regularContrastStrong,
        small.regularContrastStrong,
      ),
      contentPadding: EdgeInsets.fromLTRB(24, 16, 16, 16),
      labelSpacing: 16,
      borderRadius: 8,
    });
  }
}
