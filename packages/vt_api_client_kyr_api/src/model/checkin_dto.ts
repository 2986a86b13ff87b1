import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const CheckinDto = defineRecord('CheckinDto', {
  checkinTime: t.dateTime,
  checkoutTime: t.dateTime,
});
export type CheckinDto = RecordOf<typeof CheckinDto>;
export type CheckinDtoBuilder = BuilderOf<typeof CheckinDto>;
