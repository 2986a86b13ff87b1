/*
 * Holds a single optional issuer, so an empty object is a valid instance and is written back
 * empty.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const IdealPaymentInstrumentDto = defineRecord('IdealPaymentInstrumentDto', {
  issuer: t.string.optional(),
});
export type IdealPaymentInstrumentDto = RecordOf<typeof IdealPaymentInstrumentDto>;
export type IdealPaymentInstrumentDtoBuilder = BuilderOf<typeof IdealPaymentInstrumentDto>;
