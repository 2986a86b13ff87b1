/*
 * Pairs a price with a payment frequency text under an id; module rates list these. The text
 * arrives already formatted and is not parsed here.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { MoneyDto } from './money_dto';

export const SelfServicePaymentFrequencyDto = defineRecord('SelfServicePaymentFrequencyDto', {
  id: t.int,
  price: t.record(() => MoneyDto),
  paymentFrequencyFormatted: t.string,
}, { failureOrder: 'nestedFirst' });
export type SelfServicePaymentFrequencyDto = RecordOf<typeof SelfServicePaymentFrequencyDto>;
export type SelfServicePaymentFrequencyDtoBuilder = BuilderOf<typeof SelfServicePaymentFrequencyDto>;
