import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { loyaltyLevelFields } from './veltrano_loyalty_program_level_dto';
import { VeltranoLoyaltyProgramLevelOverviewPremiumDto } from './veltrano_loyalty_program_level_overview_premium_dto';

export const VeltranoLoyaltyProgramLevelOverviewDto = defineRecord('VeltranoLoyaltyProgramLevelOverviewDto', {
  ...loyaltyLevelFields,
  achieved: t.bool,
  premiums: t.list(t.record(() => VeltranoLoyaltyProgramLevelOverviewPremiumDto)),
});
export type VeltranoLoyaltyProgramLevelOverviewDto = RecordOf<typeof VeltranoLoyaltyProgramLevelOverviewDto>;
export type VeltranoLoyaltyProgramLevelOverviewDtoBuilder = BuilderOf<typeof VeltranoLoyaltyProgramLevelOverviewDto>;
