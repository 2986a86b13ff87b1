/*
 * Pairs a rate code's name with its number; both are required, and the name is written first
 * because it is declared first.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const ContractOfferRateCodeDto = defineRecord('ContractOfferRateCodeDto', {
  name: t.string,
  databaseId: t.int,
}, { failureOrder: 'nestedFirst' });
export type ContractOfferRateCodeDto = RecordOf<typeof ContractOfferRateCodeDto>;
export type ContractOfferRateCodeDtoBuilder = BuilderOf<typeof ContractOfferRateCodeDto>;
