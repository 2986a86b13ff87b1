import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const UtilizationItemV2Dto = defineRecord('UtilizationItemV2Dto', {
  startTime: t.dateTime,
  endTime: t.dateTime,
  current: t.bool,
  percentage: t.int,
});
export type UtilizationItemV2Dto = RecordOf<typeof UtilizationItemV2Dto>;
export type UtilizationItemV2DtoBuilder = BuilderOf<typeof UtilizationItemV2Dto>;
