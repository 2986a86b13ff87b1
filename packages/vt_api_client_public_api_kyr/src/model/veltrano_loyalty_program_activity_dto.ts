import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { LoyaltyProgramActivityType } from './loyalty_program_activity_type';

export const VeltranoLoyaltyProgramActivityDto = defineRecord('VeltranoLoyaltyProgramActivityDto', {
  id: t.int,
  title: t.string.optional(),
  description: t.string,
  type: t.enumOf(LoyaltyProgramActivityType),
  points: t.int,
  restriction: t.string,
});
export type VeltranoLoyaltyProgramActivityDto = RecordOf<typeof VeltranoLoyaltyProgramActivityDto>;
export type VeltranoLoyaltyProgramActivityDtoBuilder = BuilderOf<typeof VeltranoLoyaltyProgramActivityDto>;
