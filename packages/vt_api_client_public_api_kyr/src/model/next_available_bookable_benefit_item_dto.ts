/*
 * Pairs a required date with at most one bookable benefit item, which may be absent; the failure
 * order is set to nestedFirst instead of being left at the default.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { BookableBenefitItemDto } from './bookable_benefit_item_dto';

export const NextAvailableBookableBenefitItemDto = defineRecord('NextAvailableBookableBenefitItemDto', {
  date: t.dateTime,
  bookableItem: t.record(() => BookableBenefitItemDto).optional(),
}, { failureOrder: 'nestedFirst' });
export type NextAvailableBookableBenefitItemDto = RecordOf<typeof NextAvailableBookableBenefitItemDto>;
export type NextAvailableBookableBenefitItemDtoBuilder = BuilderOf<typeof NextAvailableBookableBenefitItemDto>;
