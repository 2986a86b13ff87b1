/*
 * Declares two pairs of optional bounds, from/to and startDateTime/endDateTime; nothing here links
 * the pairs or puts a start before its end.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const ZonedDateTimeRangeDto = defineRecord('ZonedDateTimeRangeDto', {
  from: t.dateTime.optional(),
  to: t.dateTime.optional(),
  startDateTime: t.dateTime.optional(),
  endDateTime: t.dateTime.optional(),
});
export type ZonedDateTimeRangeDto = RecordOf<typeof ZonedDateTimeRangeDto>;
export type ZonedDateTimeRangeDtoBuilder = BuilderOf<typeof ZonedDateTimeRangeDto>;
