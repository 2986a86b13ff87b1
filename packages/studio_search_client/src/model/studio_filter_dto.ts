import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const StudioFilterDto = defineRecord('StudioFilterDto', {
  id: t.int.optional(),
  uuid: t.string,
  zorvaneTenant: t.string,
  zorvaneId: t.int,
  zoneId: t.string,
  name: t.string.optional(),
});
export type StudioFilterDto = RecordOf<typeof StudioFilterDto>;
export type StudioFilterDtoBuilder = BuilderOf<typeof StudioFilterDto>;
