/*
 * Names the studio and time span for reserving a check-in slot; only studioId is required, so
 * either time may be missing.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const KyrReserveCheckinSlotDto = defineRecord('KyrReserveCheckinSlotDto', {
  startTime: t.dateTime.optional(),
  endTime: t.dateTime.optional(),
  studioId: t.int,
});
export type KyrReserveCheckinSlotDto = RecordOf<typeof KyrReserveCheckinSlotDto>;
export type KyrReserveCheckinSlotDtoBuilder = BuilderOf<typeof KyrReserveCheckinSlotDto>;
