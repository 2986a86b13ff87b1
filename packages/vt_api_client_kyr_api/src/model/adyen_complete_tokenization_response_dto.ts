import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const AdyenCompleteTokenizationResponseDto = defineRecord('AdyenCompleteTokenizationResponseDto', {
  resultCode: t.string.optional(),
  refusalReason: t.string.optional(),
});
export type AdyenCompleteTokenizationResponseDto = RecordOf<typeof AdyenCompleteTokenizationResponseDto>;
export type AdyenCompleteTokenizationResponseDtoBuilder = BuilderOf<typeof AdyenCompleteTokenizationResponseDto>;
