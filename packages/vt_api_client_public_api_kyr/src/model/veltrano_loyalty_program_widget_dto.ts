/*
 * Declares the record of a member's standing in the loyalty program. Points and the current level
 * are required, but nextLevel is optional, so remainingPoints is present even when no next level
 * is named.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { VeltranoLoyaltyProgramLevelDto } from './veltrano_loyalty_program_level_dto';

export const VeltranoLoyaltyProgramWidgetDto = defineRecord('VeltranoLoyaltyProgramWidgetDto', {
  id: t.int,
  title: t.string.optional(),
  currentPoints: t.int,
  currentLevel: t.record(() => VeltranoLoyaltyProgramLevelDto),
  remainingPoints: t.int,
  nextLevel: t.record(() => VeltranoLoyaltyProgramLevelDto).optional(),
});
export type VeltranoLoyaltyProgramWidgetDto = RecordOf<typeof VeltranoLoyaltyProgramWidgetDto>;
export type VeltranoLoyaltyProgramWidgetDtoBuilder = BuilderOf<typeof VeltranoLoyaltyProgramWidgetDto>;
