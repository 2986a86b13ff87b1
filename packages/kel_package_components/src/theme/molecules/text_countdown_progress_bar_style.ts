/*
 * Styles a progress bar that shows a countdown as text on top of its fill. Two colour schemes,
 * primary and secondary, each pair a track colour with a value colour, and the regular and bold
 * text styles are shared by both. `veltrano` builds the schemes from the context colours and
 * passes each text style through one helper that fixes the digit widths.
 */
import { withOpacity, type Color } from '../painting/color';
import { FontFeature, type TextStyle } from '../painting/text_style';
import type { BackgroundColors } from '../globals/colors';
import type { TextStyles } from '../globals/text_styles';
import { field, valueRecord } from '../value_record';

export interface TextCountDownProgressBarColorSchemeFields {
  readonly backgroundColor: Color;
  /**
   * Colour of the filled part, kept pale in both schemes so that strong contrast text stays
   * readable across the filled and unfilled parts.
   */
  readonly valueColor: Color;
}
export class TextCountDownProgressBarColorScheme extends valueRecord<TextCountDownProgressBarColorSchemeFields>(
  'TextCountDownProgressBarColorScheme',
  { backgroundColor: field.color, valueColor: field.color },
) {}

export interface TextCountdownProgressBarStyleFields {
  readonly primaryColorScheme: TextCountDownProgressBarColorScheme;
  /**
   * Has the same track colour as the primary scheme. Its fill is the standard primary action
   * colour at 25% opacity, so the track shows through, while the primary scheme uses the
   * ready-made `c30` shade.
   */
  readonly secondaryColorScheme: TextCountDownProgressBarColorScheme;
  readonly textStyle: TextStyle;
  readonly boldTextStyle: TextStyle;
  readonly borderRadius: number;
}
export class TextCountdownProgressBarStyle extends valueRecord<TextCountdownProgressBarStyleFields>(
  'TextCountdownProgressBarStyle',
  {
    primaryColorScheme: field.value,
    secondaryColorScheme: field.value,
    textStyle: field.value,
    boldTextStyle: field.value,
    borderRadius: field.value,
  },
) {
  static veltrano(colors: BackgroundColors, textStyles: TextStyles): TextCountdownProgressBarStyle {
    // Tabular figures keep the digits' widths while the count changes; other features are dropped.
    const tabular = (s: TextStyle): TextStyle => s.copyWith({ fontFeatures: [FontFeature.tabularFigures()] });
    // Both text styles go through `tabular`; leaving one out would make its text shift sideways as
    // digits change.
    return new TextCountdownProgressBarStyle({
      primaryColorScheme: new TextCountDownProgressBarColorScheme({
        backgroundColor: colors.background,
        valueColor: colors.primaryAction.c30,
      }),
      secondaryColorScheme: new TextCountDownProgressBarColorScheme({
        backgroundColor: colors.background,
        valueColor: withOpacity(colors.primaryAction.standard, 0.25),
      }),
      textStyle: tabular(textStyles.bodyMedium.regularContrastStrong),
      boldTextStyle: tabular(textStyles.bodyMedium.boldContrastStrong),
      borderRadius: 8,
    });
  }
}
