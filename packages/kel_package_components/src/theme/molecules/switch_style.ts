/*
 * Describes a switch: its lane, its round toggle, its label and their colours per state.
 * `veltrano` reads lane colours from the feedback palette, the toggle and shadow colours from the
 * context and the label from the text styles. Lane and label reuse the per-state records of the
 * checkbox and the button, so their state names follow those controls.
 */
import { withOpacity, type Color } from '../painting/color';
import { BoxShadow } from '../painting/box_shadow';
import { Offset } from '../painting/geometry';
import type { TextStyle } from '../painting/text_style';
import type { BackgroundColors, Feedbacks } from '../globals/colors';
import type { TextStyles } from '../globals/text_styles';
import { ButtonProperty } from '../atoms/button_style';
import { copyableRecord, field } from '../value_record';
import { CheckboxProperty } from './checkbox_style';

export interface SwitchStyleFields {
  readonly width: number;
  readonly backgroundHeight: number;
  /**
   * Wider than the lane is high, 24 against 16, so a centred toggle stands out 4 above and 4 below
   * it.
   */
  readonly toggleDiameter: number;
  readonly toggleBackground: Color;
  /**
   * Selected states use the success colour and unselected ones the inactive colour, each moving to
   * `c130` while tapped. The single disabled entry equals the unselected resting colour, so a
   * disabled switch has the same lane whether on or off.
   */
  readonly laneColor: CheckboxProperty<Color>;
  readonly labelSpacing: number;
  /**
   * Pressing changes the label's colour to soft contrast; the disabled label shares the active
   * style.
   */
  readonly labelTextStyle: ButtonProperty<TextStyle>;
  /**
   * Two layers, both 3 down and tinted with the soft contrast colour, with blurs of 3 and 8.
   */
  readonly toggleShadow?: readonly BoxShadow[];
}
export class SwitchStyle extends copyableRecord<SwitchStyleFields>('SwitchStyle', {
  width: field.value,
  backgroundHeight: field.value,
  toggleDiameter: field.value,
  toggleBackground: field.color,
  laneColor: field.value,
  labelSpacing: field.value,
  labelTextStyle: field.value,
  toggleShadow: field.optionalList,
}) {
  static veltrano(colors: BackgroundColors, feedbacks: Feedbacks, textStyles: TextStyles): SwitchStyle {
    const label = textStyles.bodyMedium.boldContrastStrong;
    const soft = colors.contrastSoft.standard;
    return new SwitchStyle({
      width: 40,
      backgroundHeight: 16,
      toggleDiameter: 24,
      toggleBackground: colors.formBackground.standard,
      laneColor: new CheckboxProperty<Color>({
        unselectedActive: feedbacks.inactive.standard,
        selectedActive: feedbacks.success.standard,
        unselectedTapped: feedbacks.inactive.c130,
        selectedTapped: feedbacks.success.c130,
        disabled: feedbacks.inactive.standard,
      }),
      labelSpacing: 8,
      labelTextStyle: new ButtonProperty<TextStyle>({
        active: label,
        touchDown: label.copyWith({ color: soft }),
        disabled: label,
      }),
      toggleShadow: [
        BoxShadow.of({ color: withOpacity(soft, 0.06), offset: Offset.of(0, 3), blurRadius: 3 }),
        BoxShadow.of({ color: soft, offset: Offset.of(0, 3), blurRadius: 8 }),
      ],
    });
  }
}
