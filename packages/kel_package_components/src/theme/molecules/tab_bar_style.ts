/*
 * Sets the colours, line heights and text styles of a tab bar. `veltrano` marks the active tab
 * with the primary action colour in both its label and its indicator, and leaves inactive tabs in
 * soft contrast. Both labels are bold.
 */
import type { Color } from '../painting/color';
import type { TextStyle } from '../painting/text_style';
import type { BackgroundColors } from '../globals/colors';
import type { TextStyles } from '../globals/text_styles';
import { copyableRecord, field } from '../value_record';

export interface TabBarStyleFields {
  readonly backgroundColor: Color;
  readonly separatorColor: Color;
  readonly separatorHeight: number;
  readonly activeTabIndicatorColor: Color;
  /**
   * Twice the separator's height, 4 against 2, so the active tab stands out from the line along
   * the bar.
   */
  readonly activeTabIndicatorHeight: number;
  readonly activeTabIndicatorRounded: boolean;
  /**
   * Takes the bold medium body style with its colour replaced, to match the indicator.
   */
  readonly activeTabTextStyle: TextStyle;
  readonly inactiveTabTextStyle: TextStyle;
  /**
   * Left unset by `veltrano`, so a reader of this field needs its own size for undefined.
   */
  readonly iconSize?: number;
}
export class TabBarStyle extends copyableRecord<TabBarStyleFields>('TabBarStyle', {
  backgroundColor: field.color,
  separatorColor: field.color,
  separatorHeight: field.value,
  activeTabIndicatorColor: field.color,
  activeTabIndicatorHeight: field.value,
  activeTabIndicatorRounded: field.value,
  activeTabTextStyle: field.value,
  inactiveTabTextStyle: field.value,
  iconSize: field.optionalValue,
}) {
  static veltrano(colors: BackgroundColors, textStyles: TextStyles): TabBarStyle {
    return new TabBarStyle({
      backgroundColor: colors.background,
      separatorColor: colors.contrastSoft.c15,
      separatorHeight: 2,
      activeTabIndicatorColor: colors.primaryAction.standard,
      activeTabIndicatorHeight: 4,
      activeTabIndicatorRounded: false,
      activeTabTextStyle: textStyles.bodyMedium.boldContrastStrong.copyWith({ color: colors.primaryAction.standard }),
      inactiveTabTextStyle: textStyles.bodyMedium.boldContrastSoft,
    });
  }
}
