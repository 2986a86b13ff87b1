/*
 * Groups loyalty premiums into three required lists: redeemable, redeemed and upcoming. All three
 * hold the same premium record, so a premium's group shows only in the list that carries it, not
 * in a field of its own.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { VeltranoLoyaltyProgramPremiumDto } from './veltrano_loyalty_program_premium_dto';

export const VeltranoLoyaltyProgramPremiumOverviewDto = defineRecord('VeltranoLoyaltyProgramPremiumOverviewDto', {
  redeemablePremiums: t.list(t.record(() => VeltranoLoyaltyProgramPremiumDto)),
  redeemedPremiums: t.list(t.record(() => VeltranoLoyaltyProgramPremiumDto)),
  upcomingPremiums: t.list(t.record(() => VeltranoLoyaltyProgramPremiumDto)),
});
export type VeltranoLoyaltyProgramPremiumOverviewDto = RecordOf<typeof VeltranoLoyaltyProgramPremiumOverviewDto>;
export type VeltranoLoyaltyProgramPremiumOverviewDtoBuilder = BuilderOf<typeof VeltranoLoyaltyProgramPremiumOverviewDto>;
