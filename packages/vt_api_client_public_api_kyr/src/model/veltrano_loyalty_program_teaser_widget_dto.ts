/*
 * Declares a widget record that wraps at most one loyalty teaser. The teaser is optional, so a
 * widget can arrive with just its id, and readers must check before reaching into it.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { VeltranoLoyaltyProgramTeaserDto } from './veltrano_loyalty_program_teaser_dto';

export const VeltranoLoyaltyProgramTeaserWidgetDto = defineRecord('VeltranoLoyaltyProgramTeaserWidgetDto', {
  id: t.int,
  title: t.string.optional(),
  teaser: t.record(() => VeltranoLoyaltyProgramTeaserDto).optional(),
});
export type VeltranoLoyaltyProgramTeaserWidgetDto = RecordOf<typeof VeltranoLoyaltyProgramTeaserWidgetDto>;
export type VeltranoLoyaltyProgramTeaserWidgetDtoBuilder = BuilderOf<typeof VeltranoLoyaltyProgramTeaserWidgetDto>;
