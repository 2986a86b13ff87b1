import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const LatestActivityPointsRequestDto = defineRecord('LatestActivityPointsRequestDto', {
  size: t.int.optional(),
});
export type LatestActivityPointsRequestDto = RecordOf<typeof LatestActivityPointsRequestDto>;
export type LatestActivityPointsRequestDtoBuilder = BuilderOf<typeof LatestActivityPointsRequestDto>;
