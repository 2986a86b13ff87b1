/*
 * Groups the opening hours of one weekday. The day is required, and the hours are a list, so a day
 * can carry several spans, such as one before and one after a midday break.
 */
import { defineEnum, defineRecord, t, type BuilderOf, type EnumMemberOf, type RecordOf } from 'kel_package_records';
import { OpeningHoursDto } from './opening_hours_dto';
import { WEEKDAY_MEMBERS } from './weekdays';

export const OpeningDayDtoDayOfWeekEnum = defineEnum('OpeningDayDtoDayOfWeekEnum', WEEKDAY_MEMBERS);
export type OpeningDayDtoDayOfWeekEnum = EnumMemberOf<typeof OpeningDayDtoDayOfWeekEnum>;

export const OpeningDayDto = defineRecord('OpeningDayDto', {
  dayOfWeek: t.enumOf(OpeningDayDtoDayOfWeekEnum),
  openingHours: t.list(t.record(() => OpeningHoursDto)),
});
export type OpeningDayDto = RecordOf<typeof OpeningDayDto>;
export type OpeningDayDtoBuilder = BuilderOf<typeof OpeningDayDto>;
