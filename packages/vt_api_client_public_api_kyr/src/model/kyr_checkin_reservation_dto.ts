/*
 * Describes a reserved check-in with its start, end and latest check-in time. The studio is
 * optional, while the times, usage text and contingent must be present; nothing here compares the
 * times.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { StudioDto } from './studio_dto';

export const KyrCheckinReservationDto = defineRecord('KyrCheckinReservationDto', {
  databaseId: t.int,
  usageDate: t.dateTime,
  endDateTime: t.dateTime,
  lastPossibleCheckinDateTime: t.dateTime,
  usageInfo: t.string,
  contingent: t.int,
  studio: t.record(() => StudioDto).optional(),
}, { failureOrder: 'nestedFirst' });
export type KyrCheckinReservationDto = RecordOf<typeof KyrCheckinReservationDto>;
export type KyrCheckinReservationDtoBuilder = BuilderOf<typeof KyrCheckinReservationDto>;
