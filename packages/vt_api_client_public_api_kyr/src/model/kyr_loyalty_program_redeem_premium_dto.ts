/*
 * Names an assignment and a start date for redeeming a loyalty premium. Both are optional, so an
 * empty record fits the declaration.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const KyrLoyaltyProgramRedeemPremiumDto = defineRecord('KyrLoyaltyProgramRedeemPremiumDto', {
  assignmentId: t.int.optional(),
  from: t.date.optional(),
});
export type KyrLoyaltyProgramRedeemPremiumDto = RecordOf<typeof KyrLoyaltyProgramRedeemPremiumDto>;
export type KyrLoyaltyProgramRedeemPremiumDtoBuilder = BuilderOf<typeof KyrLoyaltyProgramRedeemPremiumDto>;
