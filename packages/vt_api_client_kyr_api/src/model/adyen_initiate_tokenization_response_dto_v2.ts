import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const AdyenInitiateTokenizationResponseDtoV2 = defineRecord('AdyenInitiateTokenizationResponseDtoV2', {
  reference: t.string.secret(),
  resultCode: t.string,
  action: t.string.optional(),
  errorMessage: t.string.optional(),
});
export type AdyenInitiateTokenizationResponseDtoV2 = RecordOf<typeof AdyenInitiateTokenizationResponseDtoV2>;
export type AdyenInitiateTokenizationResponseDtoV2Builder = BuilderOf<typeof AdyenInitiateTokenizationResponseDtoV2>;
