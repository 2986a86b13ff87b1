/*
 * Maps the theme to the colours, area gradient and text styles of a line chart. The line and the
 * dot outlines come from the primary action colour, the filled area from the secondary one, and
 * the grid and tooltip border from the soft contrast colour, which keeps data and scaffolding
 * apart. The result is a single record with no per-state values.
 */
import { withOpacity, type Color } from '../painting/color';
import { Alignment } from '../painting/geometry';
import { LinearGradient } from '../painting/gradient';
import type { TextStyle } from '../painting/text_style';
import type { BackgroundColors } from '../globals/colors';
import type { TextStyles } from '../globals/text_styles';
import { field, valueRecord } from '../value_record';

export interface LineChartStyleFields {
  readonly dotColor: Color;
  readonly lineColor: Color;
  readonly areaGradient: LinearGradient;
  /**
   * Both axes receive the same style object from `veltrano`; the two fields let one axis be
   * changed without the other.
   */
  readonly yAxisLabelTextStyle: TextStyle;
  readonly xAxisLabelTextStyle: TextStyle;
  readonly tooltipTextStyle: TextStyle;
  readonly tooltipLabelTextStyle: TextStyle;
  readonly tooltipBackgroundColor: Color;
  readonly tooltipBorderColor: Color;
  readonly dotStrokeColor: Color;
  readonly gridHorizontalLinesColor: Color;
}
export class LineChartStyle extends valueRecord<LineChartStyleFields>('LineChartStyle', {
  dotColor: field.color,
  lineColor: field.color,
  areaGradient: field.value,
  yAxisLabelTextStyle: field.value,
  xAxisLabelTextStyle: field.value,
  tooltipTextStyle: field.value,
  tooltipLabelTextStyle: field.value,
  tooltipBackgroundColor: field.color,
  tooltipBorderColor: field.color,
  dotStrokeColor: field.color,
  gridHorizontalLinesColor: field.color,
}) {
  /**
   * Dots are filled with the background colour and outlined in the line's colour, so they appear
   * as rings on the line. The tooltip also uses the background colour, which leaves its border to
   * set it off from the chart.
   */
  static veltrano(colors: BackgroundColors, textStyles: TextStyles): LineChartStyle {
    const axis = textStyles.captionExtraSmall.contrastSoft;
    // One colour serves both ends of the gradient, so the area fades without changing hue. It ends
    // at opacity 0.1 instead of 0, which leaves a faint tint at the bottom edge.
    const area = colors.secondaryAction.c60;
    return new LineChartStyle({
      dotColor: colors.background,
      lineColor: colors.primaryAction.standard,
      areaGradient: LinearGradient.of({
        colors: [area, withOpacity(area, 0.1)],
        begin: Alignment.topCenter,
        end: Alignment.bottomCenter,
      }),
      yAxisLabelTextStyle: axis,
      xAxisLabelTextStyle: axis,
      tooltipTextStyle: textStyles.bodySmall.regularContrastStrong,
      tooltipLabelTextStyle: textStyles.captionSmall.actionActive,
      tooltipBackgroundColor: colors.background,
      tooltipBorderColor: colors.contrastSoft.c60,
      dotStrokeColor: colors.primaryAction.standard,
      gridHorizontalLinesColor: colors.contrastSoft.c15,
    });
  }
}
