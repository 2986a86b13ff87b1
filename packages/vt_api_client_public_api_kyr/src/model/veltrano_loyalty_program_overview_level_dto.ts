import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { loyaltyLevelFields } from './veltrano_loyalty_program_level_dto';

export const VeltranoLoyaltyProgramOverviewLevelDto = defineRecord('VeltranoLoyaltyProgramOverviewLevelDto', {
  ...loyaltyLevelFields,
  description: t.string.optional(),
});
export type VeltranoLoyaltyProgramOverviewLevelDto = RecordOf<typeof VeltranoLoyaltyProgramOverviewLevelDto>;
export type VeltranoLoyaltyProgramOverviewLevelDtoBuilder = BuilderOf<typeof VeltranoLoyaltyProgramOverviewLevelDto>;
