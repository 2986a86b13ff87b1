/*
 * Holds one page of PartnerWeighingDto entries in the same shape as KyrWeighingPageDto: a required
 * page number and flag, with a list that may be absent.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { PartnerWeighingDto } from './partner_weighing_dto';

export const PartnerWeighingPageDto = defineRecord('PartnerWeighingPageDto', {
  nextPage: t.int,
  moreItems: t.bool,
  weighings: t.list(t.record(() => PartnerWeighingDto)).optional(),
});
export type PartnerWeighingPageDto = RecordOf<typeof PartnerWeighingPageDto>;
export type PartnerWeighingPageDtoBuilder = BuilderOf<typeof PartnerWeighingPageDto>;
