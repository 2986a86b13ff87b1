/*
 * Holds one page of weighings with the next page number and a flag for more; the list may be
 * absent, which differs from empty.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { KyrWeighingDto } from './kyr_weighing_dto';

export const KyrWeighingPageDto = defineRecord('KyrWeighingPageDto', {
  nextPage: t.int,
  moreItems: t.bool,
  weighings: t.list(t.record(() => KyrWeighingDto)).optional(),
});
export type KyrWeighingPageDto = RecordOf<typeof KyrWeighingPageDto>;
export type KyrWeighingPageDtoBuilder = BuilderOf<typeof KyrWeighingPageDto>;
