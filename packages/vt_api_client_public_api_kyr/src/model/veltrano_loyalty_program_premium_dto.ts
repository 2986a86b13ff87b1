/*
 * Declares the record of one loyalty premium, along with its value and builder types, which follow
 * the field list. Only id and type are required, so readers must handle a missing title,
 * description, image or color.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { CdnImageBaseDto } from './cdn_image_base_dto';
import { RewardType } from './reward_type';

export const VeltranoLoyaltyProgramPremiumDto = defineRecord('VeltranoLoyaltyProgramPremiumDto', {
  id: t.int,
  title: t.string.optional(),
  description: t.string.optional(),
  image: t.record(() => CdnImageBaseDto).optional(),
  color: t.string.optional(),
  type: t.enumOf(RewardType),
});
export type VeltranoLoyaltyProgramPremiumDto = RecordOf<typeof VeltranoLoyaltyProgramPremiumDto>;
export type VeltranoLoyaltyProgramPremiumDtoBuilder = BuilderOf<typeof VeltranoLoyaltyProgramPremiumDto>;
