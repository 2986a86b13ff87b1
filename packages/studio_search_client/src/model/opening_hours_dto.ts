/*
 * Describes one span of opening hours by a first and a last weekday and a start and an end time.
 * Both ends are required, and nothing here checks that they are in order.
 */
import { defineEnum, defineRecord, t, type BuilderOf, type EnumMemberOf, type RecordOf } from 'kel_package_records';
import { WEEKDAY_MEMBERS } from './weekdays';

export const OpeningHoursDtoDayOfWeekFromEnum = defineEnum('OpeningHoursDtoDayOfWeekFromEnum', WEEKDAY_MEMBERS);
export type OpeningHoursDtoDayOfWeekFromEnum = EnumMemberOf<typeof OpeningHoursDtoDayOfWeekFromEnum>;

/**
 * Built from the same weekday table as the enumeration for the first day, but a separate
 * enumeration with its own name.
 */
export const OpeningHoursDtoDayOfWeekToEnum = defineEnum('OpeningHoursDtoDayOfWeekToEnum', WEEKDAY_MEMBERS);
export type OpeningHoursDtoDayOfWeekToEnum = EnumMemberOf<typeof OpeningHoursDtoDayOfWeekToEnum>;

// Times of day stay the texts the back end sends ("06:00:00"); nothing parses them.
export const OpeningHoursDto = defineRecord('OpeningHoursDto', {
  id: t.int.optional(),
  dayOfWeekFrom: t.enumOf(OpeningHoursDtoDayOfWeekFromEnum),
  dayOfWeekTo: t.enumOf(OpeningHoursDtoDayOfWeekToEnum),
  timeFrom: t.string,
  timeTo: t.string,
});
export type OpeningHoursDto = RecordOf<typeof OpeningHoursDto>;
export type OpeningHoursDtoBuilder = BuilderOf<typeof OpeningHoursDto>;
