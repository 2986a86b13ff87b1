/*
 * Declares a loyalty teaser record and derives its types from it. The description is required
 * while title and color may be absent.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const VeltranoLoyaltyProgramTeaserDto = defineRecord('VeltranoLoyaltyProgramTeaserDto', {
  id: t.int,
  title: t.string.optional(),
  description: t.string,
  color: t.string.optional(),
});
export type VeltranoLoyaltyProgramTeaserDto = RecordOf<typeof VeltranoLoyaltyProgramTeaserDto>;
export type VeltranoLoyaltyProgramTeaserDtoBuilder = BuilderOf<typeof VeltranoLoyaltyProgramTeaserDto>;
