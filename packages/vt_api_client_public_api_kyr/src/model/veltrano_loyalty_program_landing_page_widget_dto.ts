import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { VeltranoLoyaltyProgramLandingPageDto } from './veltrano_loyalty_program_landing_page_dto';
import { VeltranoLoyaltyProgramLevelDto } from './veltrano_loyalty_program_level_dto';

export const VeltranoLoyaltyProgramLandingPageWidgetDto = defineRecord('VeltranoLoyaltyProgramLandingPageWidgetDto', {
  id: t.int,
  title: t.string.optional(),
  landingPage: t.record(() => VeltranoLoyaltyProgramLandingPageDto),
  levels: t.list(t.record(() => VeltranoLoyaltyProgramLevelDto)),
});
export type VeltranoLoyaltyProgramLandingPageWidgetDto = RecordOf<typeof VeltranoLoyaltyProgramLandingPageWidgetDto>;
export type VeltranoLoyaltyProgramLandingPageWidgetDtoBuilder = BuilderOf<typeof VeltranoLoyaltyProgramLandingPageWidgetDto>;
