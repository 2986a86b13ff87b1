/*
 * Carries one slice of a longer list of bookable items, with required flags for its position; a
 * slice that holds the whole list is both first and last.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { BookableItemDto } from './bookable_item_dto';

export const SliceResultBookableItemDto = defineRecord('SliceResultBookableItemDto', {
  content: t.list(t.record(() => BookableItemDto)),
  first: t.bool,
  last: t.bool,
}, { failureOrder: 'nestedFirst' });
export type SliceResultBookableItemDto = RecordOf<typeof SliceResultBookableItemDto>;
export type SliceResultBookableItemDtoBuilder = BuilderOf<typeof SliceResultBookableItemDto>;
