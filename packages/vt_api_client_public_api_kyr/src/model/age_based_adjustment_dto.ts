/*
 * Combines an age range, a number and an adjustment type, all required. The number carries no
 * unit, so read value together with ageBasedAdjustmentType.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { AgeBasedAdjustmentType } from './age_based_adjustment_type';
import { AgeRangeDto } from './age_range_dto';

export const AgeBasedAdjustmentDto = defineRecord('AgeBasedAdjustmentDto', {
  ageRangeDto: t.record(() => AgeRangeDto),
  value: t.num,
  ageBasedAdjustmentType: t.enumOf(AgeBasedAdjustmentType),
}, { failureOrder: 'nestedFirst' });
export type AgeBasedAdjustmentDto = RecordOf<typeof AgeBasedAdjustmentDto>;
export type AgeBasedAdjustmentDtoBuilder = BuilderOf<typeof AgeBasedAdjustmentDto>;
