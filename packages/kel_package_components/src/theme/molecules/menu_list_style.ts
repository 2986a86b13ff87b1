/*
 * Sets the spacings, divider and background of a menu list made of grouped items; the two colours
 * come from the palette and the other values are fixed numbers.
 */
import type { Color } from '../painting/color';
import type { BackgroundColors } from '../globals/colors';
import { field, valueRecord } from '../value_record';

export interface MenuListStyleFields {
  readonly leadingSectionSpacing: number;
  /**
   * Equals `paddingHorizontal` at 16, but the two are independent fields, so changing one doesn't
   * move the other.
   */
  readonly sidePadding: number;
  readonly itemGroupBorderRadius: number;
  readonly intraSectionPadding: number;
  readonly dividerColor: Color;
  readonly dividerPadding: number;
  readonly dividerHeight: number;
  readonly bgColor: Color;
  readonly paddingVertical: number;
  readonly paddingHorizontal: number;
}
export class MenuListStyle extends valueRecord<MenuListStyleFields>('MenuListStyle', {
  leadingSectionSpacing: field.value,
  sidePadding: field.value,
  itemGroupBorderRadius: field.value,
  intraSectionPadding: field.value,
  dividerColor: field.color,
  dividerPadding: field.value,
  dividerHeight: field.value,
  bgColor: field.color,
  paddingVertical: field.value,
  paddingHorizontal: field.value,
}) {
  /**
   * The divider takes the faint `contrastSoft.c15` at a height of 1, and its padding of 12 is
   * smaller than the side padding of 16, so the two insets don't line up by value.
   */
  static veltrano(colors: BackgroundColors): MenuListStyle {
    return new MenuListStyle({
      leadingSectionSpacing: 64,
      sidePadding: 16,
      itemGroupBorderRadius: 8,
      intraSectionPadding: 16,
      dividerColor: colors.contrastSoft.c15,
      dividerPadding: 12,
      dividerHeight: 1,
      bgColor: colors.background,
      paddingVertical: 32,
      paddingHorizontal: 16,
    });
  }
}
