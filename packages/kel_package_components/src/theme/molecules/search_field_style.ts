/*
 * Gathers the colours, sizes, icons and text styles of a search field into one value record. The
 * theme's context colours and text styles go into `veltrano`, which picks a shade for each role
 * and adds fixed measurements and icons. The result holds resolved values, so a change of context
 * colours needs a newly built record. The search and clear icons each carry an active and a
 * passive colour, and the choice between them is left to the code that draws the field.
 */
import type { Color } from '../painting/color';
import { EdgeInsets, Size } from '../painting/geometry';
import { Icons, type IconData } from '../painting/icon_data';
import type { TextStyle } from '../painting/text_style';
import type { BackgroundColors } from '../globals/colors';
import type { TextStyles } from '../globals/text_styles';
import { field, valueRecord } from '../value_record';

export interface SearchFieldStyleFields {
  /**
   * Width comes first: `Size.of(2, 24)` gives a thin upright divider, 2 wide and 24 high.
   */
  readonly backgroundColor: Color;
  readonly dividerSize: Size;
  readonly dividerColor: Color;
  readonly dividerSpacing: number;
  readonly borderRadius: number;
  /**
   * Uneven on purpose of layout: left, top, right, bottom are 12, 8, 4, 8, so the trailing side is
   * 8 narrower than the leading one.
   */
  readonly contentPadding: EdgeInsets;
  readonly backButtonColor: Color;
  readonly backIcon: IconData;
  readonly searchIcon: IconData;
  /**
   * Takes the darker-numbered primary action shade `c130`, the same one as the cursor, so both
   * mark the field as active in one colour.
   */
  readonly activeSearchIconColor: Color;
  readonly passiveSearchIconColor: Color;
  readonly clearIcon: IconData;
  /**
   * Unlike the active search icon, this uses the strong contrast colour; the two passive colours
   * are the same.
   */
  readonly activeClearIconColor: Color;
  readonly passiveClearIconColor: Color;
  /**
   * Adds vertical room alone, 8 above and below; the sides are zero because horizontal space comes
   * from the other padding fields.
   */
  readonly inputContentPadding: EdgeInsets;
  readonly textFieldOuterHorizontalPadding: number;
  readonly textFieldTextStyle: TextStyle;
  readonly textFieldHintTextStyle: TextStyle;
  readonly cursorColor: Color;
}
export class SearchFieldStyle extends valueRecord<SearchFieldStyleFields>('SearchFieldStyle', {
  backgroundColor: field.color,
  dividerSize: field.value,
  dividerColor: field.color,
  dividerSpacing: field.value,
  borderRadius: field.value,
  contentPadding: field.value,
  backButtonColor: field.color,
  backIcon: field.value,
  searchIcon: field.value,
  activeSearchIconColor: field.color,
  passiveSearchIconColor: field.color,
  clearIcon: field.value,
  activeClearIconColor: field.color,
  passiveClearIconColor: field.color,
  inputContentPadding: field.value,
  textFieldOuterHorizontalPadding: field.value,
  textFieldTextStyle: field.value,
  textFieldHintTextStyle: field.value,
  cursorColor: field.color,
}) {
  static veltrano(colors: BackgroundColors, textStyles: TextStyles): SearchFieldStyle {
    return new SearchFieldStyle({
      backgroundColor: colors.formBackground.standard,
      dividerSize: Size.of(2, 24),
      dividerColor: colors.contrastSoft.c15,
      dividerSpacing: 12,
      borderRadius: 8,
      contentPadding: EdgeInsets.fromLTRB(12, 8, 4, 8),
      backButtonColor: colors.contrastSoft.c60,
      backIcon: Icons.arrow_back_ios_new,
      searchIcon: Icons.search,
      activeSearchIconColor: colors.primaryAction.c130,
      passiveSearchIconColor: colors.contrastSoft.standard,
      clearIcon: Icons.clear,
      activeClearIconColor: colors.contrastStrong,
      passiveClearIconColor: colors.contrastSoft.standard,
      inputContentPadding: EdgeInsets.fromLTRB(0, 8, 0, 8),
      textFieldOuterHorizontalPadding: 4,
      textFieldTextStyle: textStyles.bodyMedium.regularContrastStrong,
      textFieldHintTextStyle: textStyles.bodyMedium.regularContrastSoft,
      cursorColor: colors.primaryAction.c130,
    });
  }
}
