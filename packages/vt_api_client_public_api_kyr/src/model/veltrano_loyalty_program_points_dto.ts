import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { LoyaltyProgramActivityType } from './loyalty_program_activity_type';

export const VeltranoLoyaltyProgramPointsDto = defineRecord('VeltranoLoyaltyProgramPointsDto', {
  id: t.int,
  title: t.string.optional(),
  date: t.date,
  type: t.enumOf(LoyaltyProgramActivityType).optional(),
  points: t.int,
});
export type VeltranoLoyaltyProgramPointsDto = RecordOf<typeof VeltranoLoyaltyProgramPointsDto>;
export type VeltranoLoyaltyProgramPointsDtoBuilder = BuilderOf<typeof VeltranoLoyaltyProgramPointsDto>;
