/*
 * Picks the bottom navigation bar's colours and label styles from a context and its text styles,
 * introducing no values of its own.
 */
import type { Color } from '../painting/color';
import type { TextStyle } from '../painting/text_style';
import type { BackgroundColors } from '../globals/colors';
import type { TextStyles } from '../globals/text_styles';
import { copyableRecord, field } from '../value_record';

export interface BottomNavigatorStyleFields {
  readonly backgroundColor: Color;
  readonly selectedItemColor: Color;
  readonly unselectedItemColor: Color;
  readonly selectedLabelStyle: TextStyle;
  readonly unselectedLabelStyle: TextStyle;
}
export class BottomNavigatorStyle extends copyableRecord<BottomNavigatorStyleFields>('BottomNavigatorStyle', {
  backgroundColor: field.color,
  selectedItemColor: field.color,
  unselectedItemColor: field.color,
  selectedLabelStyle: field.value,
  unselectedLabelStyle: field.value,
}) {
  /**
   * Item colours come from `colors` and label colours from `textStyles`, so the two arguments
   * should belong to the same context. With text styles recoloured for another surface, the
   * unselected label would no longer match `unselectedItemColor`; the selected one would, as
   * recolouring leaves the action colour alone.
   */
  static veltrano(colors: BackgroundColors, textStyles: TextStyles): BottomNavigatorStyle {
    return new BottomNavigatorStyle({
      backgroundColor: colors.background,
      selectedItemColor: colors.primaryAction.standard,
      unselectedItemColor: colors.contrastSoft.standard,
      selectedLabelStyle: textStyles.captionExtraSmall.actionActive,
      unselectedLabelStyle: textStyles.captionExtraSmall.contrastSoft,
    });
  }
}
