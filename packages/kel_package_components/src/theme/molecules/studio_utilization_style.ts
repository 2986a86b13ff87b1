/*
 * Provides the colours and tooltip text styles of a bar chart showing how busy a studio is.
 * `veltrano` draws on two colour families: shades of the primary action mark the bars, while soft
 * contrast shades mark lines and dots. Selected and historical bars are variations of the same
 * base colour, so the chart stays consistent when the context colours change.
 */
import { lighten } from 'kel_package_common';
import { withOpacity, type Color } from '../painting/color';
import type { TextStyle } from '../painting/text_style';
import type { BackgroundColors } from '../globals/colors';
import type { TextStyles } from '../globals/text_styles';
import { field, valueRecord } from '../value_record';

export interface StudioUtilizationStyleFields {
  readonly barColor: Color;
  readonly barSelectedColor: Color;
  /**
   * The standard bar colour passed through `lighten`, so past values look like a paler form of the
   * current ones.
   */
  readonly barHistoricalColor: Color;
  readonly backgroundHorizontalLineColor: Color;
  readonly tooltipBgColor: Color;
  /**
   * Needed to set the tooltip apart, since its fill is the plain context background.
   */
  readonly tooltipBorderColor: Color;
  readonly tooltipTimeTextStyle: TextStyle;
  readonly tooltipFrequentedTextStyle: TextStyle;
  /**
   * Shares the `c15` shade with the horizontal and bottom lines, so all the chart's lines have
   * equal weight.
   */
  readonly verticalLineColor: Color;
  readonly bottomLineColor: Color;
  readonly dotIndicatorColor: Color;
  /**
   * Selection moves the dot from the `c30` shade to the standard one of the same soft contrast
   * colour.
   */
  readonly dotIndicatorSelectedColor: Color;
  /**
   * The primary action colour at 15% opacity, so what lies behind the icon still shows through.
   */
  readonly emptyStateIconColor: Color;
}
export class StudioUtilizationStyle extends valueRecord<StudioUtilizationStyleFields>('StudioUtilizationStyle', {
  barColor: field.color,
  barSelectedColor: field.color,
  barHistoricalColor: field.color,
  backgroundHorizontalLineColor: field.color,
  tooltipBgColor: field.color,
  tooltipBorderColor: field.color,
  tooltipTimeTextStyle: field.value,
  tooltipFrequentedTextStyle: field.value,
  verticalLineColor: field.color,
  bottomLineColor: field.color,
  dotIndicatorColor: field.color,
  dotIndicatorSelectedColor: field.color,
  emptyStateIconColor: field.color,
}) {
  static veltrano(colors: BackgroundColors, textStyles: TextStyles): StudioUtilizationStyle {
    const pa = colors.primaryAction;
    const soft = colors.contrastSoft;
    return new StudioUtilizationStyle({
      barColor: pa.standard,
      barSelectedColor: pa.c130,
      barHistoricalColor: lighten(pa.standard, 85),
      backgroundHorizontalLineColor: soft.c15,
      tooltipBgColor: colors.background,
      tooltipBorderColor: soft.c60,
      tooltipTimeTextStyle: textStyles.captionSmall.actionActive,
      tooltipFrequentedTextStyle: textStyles.captionSmall.contrastSoft,
      verticalLineColor: soft.c15,
      bottomLineColor: soft.c15,
      dotIndicatorColor: soft.c30,
      dotIndicatorSelectedColor: soft.standard,
      emptyStateIconColor: withOpacity(pa.standard, 0.15),
    });
  }
}
