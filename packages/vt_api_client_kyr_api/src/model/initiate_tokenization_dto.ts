/*
 * Collects the optional inputs for starting a tokenization; the payment method is masked in text
 * form but kept in JSON, and the studio id must be integral.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const InitiateTokenizationDto = defineRecord('InitiateTokenizationDto', {
  paymentMethod: t.string.optional().secret(),
  browserInfo: t.string.optional(),
  studioId: t.int.optional(),
  returnUrl: t.string.optional(),
  origin: t.string.optional(),
  channel: t.string.optional(),
});
export type InitiateTokenizationDto = RecordOf<typeof InitiateTokenizationDto>;
export type InitiateTokenizationDtoBuilder = BuilderOf<typeof InitiateTokenizationDto>;
