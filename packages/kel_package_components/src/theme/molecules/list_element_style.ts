/*
 * Derives the label styles, icon colours, row colours and spacings of a list element from the
 * theme. Label and disclosure icon each have an active and a touch-down variant, stored as
 * separate fields instead of a state record, so a reader has to pick the matching pair for the
 * current state. Sizes and paddings are fixed numbers and don't depend on the palette.
 */
import type { Color } from '../painting/color';
import { EdgeInsets } from '../painting/geometry';
import { Icons, type IconData } from '../painting/icon_data';
import type { TextStyle } from '../painting/text_style';
import type { BackgroundColors } from '../globals/colors';
import type { TextStyles } from '../globals/text_styles';
import { field, valueRecord } from '../value_record';

export interface ListElementStyleFields {
  readonly activeLabelTextStyle: TextStyle;
  readonly touchDownLabelTextStyle: TextStyle;
  readonly activeDiscloseIconColor: Color;
  /**
   * On touch the icon moves to the primary action colour while the label moves to the strong
   * contrast colour, so the two match at rest but not while touched.
   */
  readonly touchDownDiscloseIconColor: Color;
  readonly contentPadding: EdgeInsets;
  readonly disclosureIcon: IconData;
  /**
   * Kept apart from `iconSize`: the disclosure arrow is 20 while other icons are 24, so changing
   * one leaves the other alone.
   */
  readonly disclosureIconSize: number;
  readonly selectedColor: Color;
  readonly iconSize: number;
  readonly avatarSpacing: number;
  readonly listEntryIconSpacing: number;
  /**
   * Has the same value as `selectedColor`, `primaryAction.c15`, so a highlighted row and a
   * selected row look alike until one of the two is changed.
   */
  readonly highlightedColor: Color;
  readonly iconContrastColor: Color;
}
export class ListElementStyle extends valueRecord<ListElementStyleFields>('ListElementStyle', {
  activeLabelTextStyle: field.value,
  touchDownLabelTextStyle: field.value,
  activeDiscloseIconColor: field.color,
  touchDownDiscloseIconColor: field.color,
  contentPadding: field.value,
  disclosureIcon: field.value,
  disclosureIconSize: field.value,
  selectedColor: field.color,
  iconSize: field.value,
  avatarSpacing: field.value,
  listEntryIconSpacing: field.value,
  highlightedColor: field.color,
  iconContrastColor: field.color,
}) {
  static veltrano(colors: BackgroundColors, textStyles: TextStyles): ListElementStyle {
    // Shared base of both label variants; only the colour is overridden, so touching a row leaves
    // the other attributes of its label text as they were.
    const label = textStyles.bodyMedium.regularContrastSoft;
    return new ListElementStyle({
      activeLabelTextStyle: label.copyWith({ color: colors.contrastSoft.standard }),
      touchDownLabelTextStyle: label.copyWith({ color: colors.contrastStrong }),
      activeDiscloseIconColor: colors.contrastSoft.standard,
      touchDownDiscloseIconColor: colors.primaryAction.c130,
      contentPadding: EdgeInsets.all(16),
      disclosureIcon: Icons.keyboard_arrow_right,
      disclosureIconSize: 20,
      selectedColor: colors.primaryAction.c15,
      iconSize: 24,
      avatarSpacing: 16,
      listEntryIconSpacing: 4,
      highlightedColor: colors.primaryAction.c15,
      iconContrastColor: colors.primaryAction.standard,
    });
  }
}
