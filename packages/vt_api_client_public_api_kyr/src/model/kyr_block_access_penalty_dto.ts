/*
 * Describes a penalty by its required accessBlocked flag; the two end times and the message are
 * independent and optional, so a block may come without an end.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const KyrBlockAccessPenaltyDto = defineRecord('KyrBlockAccessPenaltyDto', {
  blockVeltranoBookingUntil: t.dateTime.optional(),
  entranceLockUntil: t.dateTime.optional(),
  accessBlocked: t.bool,
  message: t.string.optional(),
});
export type KyrBlockAccessPenaltyDto = RecordOf<typeof KyrBlockAccessPenaltyDto>;
export type KyrBlockAccessPenaltyDtoBuilder = BuilderOf<typeof KyrBlockAccessPenaltyDto>;
