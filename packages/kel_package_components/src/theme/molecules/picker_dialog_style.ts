/*
 * Assembles the style of a picker dialog from its own colours and paddings plus two nested styles,
 * one for picker items and one for search results. `PickerDialogStyle.veltrano` is the entry
 * point: it passes the palette on to the picker item style and calls the search result style
 * without arguments, since that one holds only spacings. The nested styles can also be built on
 * their own through their own `veltrano`.
 */
import { withOpacity, type Color } from '../painting/color';
import { Border } from '../painting/box_shadow';
import { Alignment, EdgeInsets } from '../painting/geometry';
import { LinearGradient } from '../painting/gradient';
import type { BackgroundColors } from '../globals/colors';
import { copyableRecord, field, valueRecord } from '../value_record';

export interface SearchResultItemStyleFields {
  readonly padding: EdgeInsets;
  readonly leadingToTextSpacing: number;
}
export class SearchResultItemStyle extends valueRecord<SearchResultItemStyleFields>('SearchResultItemStyle', {
  padding: field.value,
  leadingToTextSpacing: field.value,
}) {
  static veltrano(): SearchResultItemStyle {
    return new SearchResultItemStyle({ padding: EdgeInsets.all(12), leadingToTextSpacing: 12 });
  }
}

export interface PickerItemStyleFields {
  readonly borderRadius: number;
  readonly backgroundColor: Color;
  readonly borderSelected: Border;
  readonly borderUnselected: Border;
}
export class PickerItemStyle extends valueRecord<PickerItemStyleFields>('PickerItemStyle', {
  borderRadius: field.value,
  backgroundColor: field.color,
  borderSelected: field.value,
  borderUnselected: field.value,
}) {
  /**
   * The unselected border is transparent but still 1 wide, like the selected one, so an item takes
   * up the same space in both states and doesn't shift when it is selected.
   */
  static veltrano(colors: BackgroundColors): PickerItemStyle {
    return new PickerItemStyle({
      borderRadius: 8,
      backgroundColor: colors.formBackground.standard,
      borderSelected: Border.all({ color: colors.primaryAction.standard, width: 1 }),
      borderUnselected: Border.all({ color: 0x00000000, width: 1 }),
    });
  }
}

export interface PickerDialogStyleFields {
  readonly backgroundColor: Color;
  readonly pagePadding: EdgeInsets;
  readonly topContentPadding: number;
  readonly verticalItemSpacing: number;
  readonly pickerItem: PickerItemStyle;
  readonly searchResultItem: SearchResultItemStyle;
  /**
   * The only optional field, matched by `field.optionalValue` in the definitions below; readers
   * must handle its absence, even though `veltrano` sets it.
   */
  readonly listHeaderGradient?: LinearGradient;
}
export class PickerDialogStyle extends copyableRecord<PickerDialogStyleFields>('PickerDialogStyle', {
  backgroundColor: field.color,
  pagePadding: field.value,
  topContentPadding: field.value,
  verticalItemSpacing: field.value,
  pickerItem: field.value,
  searchResultItem: field.value,
  listHeaderGradient: field.optionalValue,
}) {
  /**
   * The header gradient runs from the background colour to that same colour at opacity 0, so
   * content beneath it fades out without a foreign tint. The page padding has no bottom inset, so
   * the content can reach the lower edge.
   */
  static veltrano(colors: BackgroundColors): PickerDialogStyle {
    return new PickerDialogStyle({
      backgroundColor: colors.background,
      pagePadding: EdgeInsets.fromLTRB(16, 16, 16, 0),
      topContentPadding: 12,
      verticalItemSpacing: 8,
      pickerItem: PickerItemStyle.veltrano(colors),
      searchResultItem: SearchResultItemStyle.veltrano(),
      listHeaderGradient: LinearGradient.of({
        colors: [colors.background, withOpacity(colors.background, 0)],
        begin: Alignment.topCenter,
        end: Alignment.bottomCenter,
      }),
    });
  }
}
