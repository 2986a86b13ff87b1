/*
 * Describes the result of a bank data conversion. Only success is required, so the bank fields may
 * be absent; the IBAN is additionally marked secret.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const SelfServiceConvertedBankDataDto = defineRecord('SelfServiceConvertedBankDataDto', {
  iban: t.string.secret().optional(),
  bic: t.string.optional(),
  bankName: t.string.optional(),
  success: t.bool,
}, { failureOrder: 'nestedFirst' });
export type SelfServiceConvertedBankDataDto = RecordOf<typeof SelfServiceConvertedBankDataDto>;
export type SelfServiceConvertedBankDataDtoBuilder = BuilderOf<typeof SelfServiceConvertedBankDataDto>;
