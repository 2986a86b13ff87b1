import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { loyaltyLevelFields } from './veltrano_loyalty_program_level_dto';
import { VeltranoLoyaltyProgramPremiumDto } from './veltrano_loyalty_program_premium_dto';

export const VeltranoLoyaltyProgramLevelDetailDto = defineRecord('VeltranoLoyaltyProgramLevelDetailDto', {
  ...loyaltyLevelFields,
  description: t.string.optional(),
  premiums: t.list(t.record(() => VeltranoLoyaltyProgramPremiumDto)),
});
export type VeltranoLoyaltyProgramLevelDetailDto = RecordOf<typeof VeltranoLoyaltyProgramLevelDetailDto>;
export type VeltranoLoyaltyProgramLevelDetailDtoBuilder = BuilderOf<typeof VeltranoLoyaltyProgramLevelDetailDto>;
