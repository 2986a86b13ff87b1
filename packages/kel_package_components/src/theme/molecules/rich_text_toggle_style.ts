/*
 * Configures a text that can be shortened and expanded: its text style, gradient colour, line
 * limit and animation time.
 */
import type { Color } from '../painting/color';
import { Duration } from '../painting/geometry';
import type { TextStyle } from '../painting/text_style';
import type { BackgroundColors } from '../globals/colors';
import type { TextStyles } from '../globals/text_styles';
import { field, valueRecord } from '../value_record';

export interface RichTextToggleStyleFields {
  readonly textStyle: TextStyle;
  /**
   * Set to the page background by `veltrano`, so that a fade in this colour blends into the
   * surroundings; a text placed on another background needs another value.
   */
  readonly gradientColor: Color;
  readonly shortenedTextMaxLines: number;
  readonly animationDuration: Duration;
}
export class RichTextToggleStyle extends valueRecord<RichTextToggleStyleFields>('RichTextToggleStyle', {
  textStyle: field.value,
  gradientColor: field.color,
  shortenedTextMaxLines: field.value,
  animationDuration: field.value,
}) {
  /**
   * The limit of 2 lines and the duration of 200 milliseconds are fixed, while text style and
   * gradient follow the theme.
   */
  static veltrano(colors: BackgroundColors, textStyles: TextStyles): RichTextToggleStyle {
    return new RichTextToggleStyle({
      textStyle: textStyles.bodySmall.regularContrastSoft,
      gradientColor: colors.background,
      shortenedTextMaxLines: 2,
      animationDuration: Duration.ofMilliseconds(200),
    });
  }
}
