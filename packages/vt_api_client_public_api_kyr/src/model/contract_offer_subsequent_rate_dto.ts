/*
 * Describes the rate that follows a term, as ready-made display text only. Each field may be
 * absent, so a term can carry this record with nothing filled in.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const ContractOfferSubsequentRateDto = defineRecord('ContractOfferSubsequentRateDto', {
  name: t.string.optional(),
  formattedRuntime: t.string.optional(),
  formattedPrice: t.string.optional(),
  formattedPaymentFrequency: t.string.optional(),
}, { failureOrder: 'nestedFirst' });
export type ContractOfferSubsequentRateDto = RecordOf<typeof ContractOfferSubsequentRateDto>;
export type ContractOfferSubsequentRateDtoBuilder = BuilderOf<typeof ContractOfferSubsequentRateDto>;
