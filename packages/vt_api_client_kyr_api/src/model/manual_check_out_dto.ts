import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const ManualCheckOutDto = defineRecord('ManualCheckOutDto', {
  facilityId: t.int,
  closedAutomatically: t.bool,
});
export type ManualCheckOutDto = RecordOf<typeof ManualCheckOutDto>;
export type ManualCheckOutDtoBuilder = BuilderOf<typeof ManualCheckOutDto>;
