import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { CdnImageBaseDto } from './cdn_image_base_dto';

/** The first five fields of every level record of the loyalty programme. */
export const loyaltyLevelFields = {
  id: t.int,
  title: t.string.optional(),
  image: t.record(() => CdnImageBaseDto).optional(),
  color: t.string.optional(),
  points: t.int,
};

export const VeltranoLoyaltyProgramLevelDto = defineRecord('VeltranoLoyaltyProgramLevelDto', loyaltyLevelFields);
export type VeltranoLoyaltyProgramLevelDto = RecordOf<typeof VeltranoLoyaltyProgramLevelDto>;
export type VeltranoLoyaltyProgramLevelDtoBuilder = BuilderOf<typeof VeltranoLoyaltyProgramLevelDto>;
