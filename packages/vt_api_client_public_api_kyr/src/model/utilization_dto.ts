import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { UtilizationItemDto } from './utilization_item_dto';

export const UtilizationDto = defineRecord('UtilizationDto', {
  startTime: t.string.optional(),
  endTime: t.string.optional(),
  items: t.list(t.record(() => UtilizationItemDto)),
});
export type UtilizationDto = RecordOf<typeof UtilizationDto>;
export type UtilizationDtoBuilder = BuilderOf<typeof UtilizationDto>;
