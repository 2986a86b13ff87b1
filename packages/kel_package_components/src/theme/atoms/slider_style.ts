/*
 * Collects the colours, sizes and text styles of a slider, including a separate look for a thumb
 * that is still untouched. The factory fixes the sizes and draws the remaining values from the
 * colours and text styles passed in, which should belong to the same background context.
 */
import type { Color } from '../painting/color';
import type { TextStyle } from '../painting/text_style';
import type { BackgroundColors } from '../globals/colors';
import type { TextStyles } from '../globals/text_styles';
import { field, valueRecord } from '../value_record';

export interface SliderStyleFields {
  readonly activeTrackColor: Color;
  /**
   * The base factory gives both track parts the same colour; they stay separate fields so that a
   * record can set them apart.
   */
  readonly inactiveTrackColor: Color;
  readonly trackHeight: number;
  /**
   * The base factory overrides the colour with opaque white, so this text does not follow the
   * context as labelTextStyle does.
   */
  readonly valueTextStyle: TextStyle;
  readonly labelTextStyle: TextStyle;
  readonly untouchedThumbColor: Color;
  readonly untouchedThumbBorderColor: Color;
  readonly untouchedThumbBorderWidth: number;
  readonly thumbSize: number;
}
export class SliderStyle extends valueRecord<SliderStyleFields>('SliderStyle', {
  activeTrackColor: field.color,
  inactiveTrackColor: field.color,
  trackHeight: field.value,
  valueTextStyle: field.value,
  labelTextStyle: field.value,
  untouchedThumbColor: field.color,
  untouchedThumbBorderColor: field.color,
  untouchedThumbBorderWidth: field.value,
  thumbSize: field.value,
}) {
  static veltrano(colors: BackgroundColors, textStyles: TextStyles): SliderStyle {
    return new SliderStyle({
      activeTrackColor: colors.contrastSoft.c15,
      inactiveTrackColor: colors.contrastSoft.c15,
      trackHeight: 7,
      valueTextStyle: textStyles.bodyMedium.boldContrastStrong.copyWith({ color: 0xffffffff }),
      labelTextStyle: textStyles.bodySmall.boldContrastStrong,
      untouchedThumbColor: colors.background,
      untouchedThumbBorderColor: colors.primaryAction.standard,
      untouchedThumbBorderWidth: 2,
      thumbSize: 21,
    });
  }
}
