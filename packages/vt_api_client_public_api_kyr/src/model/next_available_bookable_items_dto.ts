/*
 * Pairs a required date with a list of bookable items that may be absent; the failure order is
 * nestedFirst, as in the single-item record NextAvailableBookableBenefitItemDto.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { BookableItemDto } from './bookable_item_dto';

export const NextAvailableBookableItemsDto = defineRecord('NextAvailableBookableItemsDto', {
  date: t.dateTime,
  bookableItems: t.list(t.record(() => BookableItemDto)).optional(),
}, { failureOrder: 'nestedFirst' });
export type NextAvailableBookableItemsDto = RecordOf<typeof NextAvailableBookableItemsDto>;
export type NextAvailableBookableItemsDtoBuilder = BuilderOf<typeof NextAvailableBookableItemsDto>;
