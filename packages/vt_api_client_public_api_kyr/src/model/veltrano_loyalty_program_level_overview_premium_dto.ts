import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const VeltranoLoyaltyProgramLevelOverviewPremiumDto = defineRecord('VeltranoLoyaltyProgramLevelOverviewPremiumDto', {
  id: t.int,
  title: t.string.optional(),
});
export type VeltranoLoyaltyProgramLevelOverviewPremiumDto = RecordOf<typeof VeltranoLoyaltyProgramLevelOverviewPremiumDto>;
export type VeltranoLoyaltyProgramLevelOverviewPremiumDtoBuilder = BuilderOf<typeof VeltranoLoyaltyProgramLevelOverviewPremiumDto>;
