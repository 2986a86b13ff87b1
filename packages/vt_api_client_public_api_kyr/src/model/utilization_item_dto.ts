import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { KyrUtilizationLevel } from './kyr_utilization_level';

export const UtilizationItemDto = defineRecord('UtilizationItemDto', {
  startTime: t.string,
  endTime: t.string,
  percentage: t.int,
  level: t.enumOf(KyrUtilizationLevel),
  isCurrent: t.bool,
});
export type UtilizationItemDto = RecordOf<typeof UtilizationItemDto>;
export type UtilizationItemDtoBuilder = BuilderOf<typeof UtilizationItemDto>;
