/*
 * Describes one line of a payment request, with each field optional. Price and openPrice are
 * separate records, so a position can carry either without the other, and readers must handle both
 * being missing.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { KyrPriceDto } from './kyr_price_dto';

export const KyrPaymentRequestPositionDto = defineRecord('KyrPaymentRequestPositionDto', {
  dueDate: t.date.optional(),
  description: t.string.optional(),
  subItemDescription: t.string.optional(),
  additionalInfo: t.string.optional(),
  price: t.record(() => KyrPriceDto).optional(),
  openPrice: t.record(() => KyrPriceDto).optional(),
}, { failureOrder: 'nestedFirst' });
export type KyrPaymentRequestPositionDto = RecordOf<typeof KyrPaymentRequestPositionDto>;
export type KyrPaymentRequestPositionDtoBuilder = BuilderOf<typeof KyrPaymentRequestPositionDto>;
