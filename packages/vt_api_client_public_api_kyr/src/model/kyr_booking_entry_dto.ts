/*
 * Defines one account booking whose fields may each be absent, down to the two nested prices, so
 * an entry with no values still fits the declaration and readers must check each field before
 * using it.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { KyrPriceDto } from './kyr_price_dto';

export const KyrBookingEntryDto = defineRecord('KyrBookingEntryDto', {
  databaseId: t.int.optional(),
  optlock: t.int.optional(),
  dueDate: t.date.optional(),
  description: t.string.optional(),
  subItemDescription: t.string.optional(),
  additionalInfo: t.string.optional(),
  amount: t.record(() => KyrPriceDto).optional(),
  openAmount: t.record(() => KyrPriceDto).optional(),
});
export type KyrBookingEntryDto = RecordOf<typeof KyrBookingEntryDto>;
export type KyrBookingEntryDtoBuilder = BuilderOf<typeof KyrBookingEntryDto>;
