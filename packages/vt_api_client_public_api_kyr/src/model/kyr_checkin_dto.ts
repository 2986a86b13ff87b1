/*
 * Records one studio visit; checkoutTime may be missing, so code computing a visit's length must
 * handle that case.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const KyrCheckinDto = defineRecord('KyrCheckinDto', {
  date: t.date,
  checkinTime: t.dateTime,
  checkoutTime: t.dateTime.optional(),
  studioName: t.string,
});
export type KyrCheckinDto = RecordOf<typeof KyrCheckinDto>;
export type KyrCheckinDtoBuilder = BuilderOf<typeof KyrCheckinDto>;
