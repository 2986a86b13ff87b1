import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const UtilizationHistoryItemDto = defineRecord('UtilizationHistoryItemDto', {
  startTime: t.string,
  endTime: t.string,
  percentage: t.int,
});
export type UtilizationHistoryItemDto = RecordOf<typeof UtilizationHistoryItemDto>;
export type UtilizationHistoryItemDtoBuilder = BuilderOf<typeof UtilizationHistoryItemDto>;
