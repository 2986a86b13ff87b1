/*
 * Wraps the promoter's details in a program record, so the promoter is reached one level down and
 * is always expected there.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { PromoterInfoDto } from './promoter_info_dto';

export const SportPromotionProgramDto = defineRecord('SportPromotionProgramDto', {
  promoter: t.record(() => PromoterInfoDto),
});
export type SportPromotionProgramDto = RecordOf<typeof SportPromotionProgramDto>;
export type SportPromotionProgramDtoBuilder = BuilderOf<typeof SportPromotionProgramDto>;
