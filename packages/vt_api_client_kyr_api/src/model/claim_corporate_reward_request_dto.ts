/*
 * Describes a reward claim as one required number; an integral JSON value such as 5 is accepted, a
 * missing one fails.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const ClaimCorporateRewardRequestDto = defineRecord('ClaimCorporateRewardRequestDto', {
  amount: t.double,
});
export type ClaimCorporateRewardRequestDto = RecordOf<typeof ClaimCorporateRewardRequestDto>;
export type ClaimCorporateRewardRequestDtoBuilder = BuilderOf<typeof ClaimCorporateRewardRequestDto>;
