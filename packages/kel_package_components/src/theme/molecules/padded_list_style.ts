/*
 * Defines the outer padding and the item gaps of a padded list as fixed numbers, independent of
 * any theme input.
 */
import { field, valueRecord } from '../value_record';

export interface PaddedListStyleFields {
  readonly outerPaddingHorizontal: number;
  readonly outerPaddingVertical: number;
  readonly spaceBetweenItems: number;
  readonly spaceBetweenItemsLarge: number;
}
export class PaddedListStyle extends valueRecord<PaddedListStyleFields>('PaddedListStyle', {
  outerPaddingHorizontal: field.value,
  outerPaddingVertical: field.value,
  spaceBetweenItems: field.value,
  spaceBetweenItemsLarge: field.value,
}) {
  /**
   * The large gap is twice the normal one, 32 against 16, and matches the vertical outer padding;
   * the numbers are separate literals, so keep that ratio by hand.
   */
  static veltrano(): PaddedListStyle {
    return new PaddedListStyle({
      outerPaddingHorizontal: 16,
      outerPaddingVertical: 32,
      spaceBetweenItems: 16,
      spaceBetweenItemsLarge: 32,
    });
  }
}
