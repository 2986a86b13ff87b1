import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { VeltranoLoyaltyProgramActivityDto } from './veltrano_loyalty_program_activity_dto';
import { VeltranoLoyaltyProgramOverviewLevelDto } from './veltrano_loyalty_program_overview_level_dto';
import { VeltranoLoyaltyProgramPointsDto } from './veltrano_loyalty_program_points_dto';
import { VeltranoLoyaltyProgramPremiumDto } from './veltrano_loyalty_program_premium_dto';

export const VeltranoLoyaltyProgramOverviewDto = defineRecord('VeltranoLoyaltyProgramOverviewDto', {
  id: t.int,
  title: t.string.optional(),
  redeemablePremiums: t.bool,
  premiums: t.list(t.record(() => VeltranoLoyaltyProgramPremiumDto)),
  points: t.list(t.record(() => VeltranoLoyaltyProgramPointsDto)),
  activities: t.list(t.record(() => VeltranoLoyaltyProgramActivityDto)),
  nextLevel: t.record(() => VeltranoLoyaltyProgramOverviewLevelDto).optional(),
});
export type VeltranoLoyaltyProgramOverviewDto = RecordOf<typeof VeltranoLoyaltyProgramOverviewDto>;
export type VeltranoLoyaltyProgramOverviewDtoBuilder = BuilderOf<typeof VeltranoLoyaltyProgramOverviewDto>;
