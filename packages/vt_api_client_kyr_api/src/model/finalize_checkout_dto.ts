/*
 * Carries what comes back from a checkout step as five optional fields, one a string map, so an
 * empty object is a valid instance.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const FinalizeCheckoutDto = defineRecord('FinalizeCheckoutDto', {
  redirectResult: t.string.optional(),
  threeDSResult: t.string.optional(),
  details: t.string.optional(),
  paymentData: t.string.optional(),
  testProperties: t.map(t.string).optional(),
});
export type FinalizeCheckoutDto = RecordOf<typeof FinalizeCheckoutDto>;
export type FinalizeCheckoutDtoBuilder = BuilderOf<typeof FinalizeCheckoutDto>;
