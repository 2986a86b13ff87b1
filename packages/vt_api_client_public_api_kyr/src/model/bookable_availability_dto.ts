import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { DayOfWeek } from './day_of_week';

/** One line of a studio's opening hours; the times are texts the record does not read. */
export const BookableAvailabilityDto = defineRecord('BookableAvailabilityDto', {
  dayOfWeekFrom: t.enumOf(DayOfWeek),
  dayOfWeekTo: t.enumOf(DayOfWeek),
  timeFrom: t.string,
  timeTo: t.string,
});
export type BookableAvailabilityDto = RecordOf<typeof BookableAvailabilityDto>;
export type BookableAvailabilityDtoBuilder = BuilderOf<typeof BookableAvailabilityDto>;
