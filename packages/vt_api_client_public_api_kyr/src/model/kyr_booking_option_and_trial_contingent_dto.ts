/*
 * Extends the shared booking option fields with an optional duration. The spread comes first, so
 * duration is declared last, and a field added to bookingOptionFields shows up here without an
 * edit.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { bookingOptionFields } from './kyr_booking_option_dto';
import { TermDto } from './term_dto';

export const KyrBookingOptionAndTrialContingentDto = defineRecord(
  'KyrBookingOptionAndTrialContingentDto',
  { ...bookingOptionFields, duration: t.record(() => TermDto).optional() },
  { failureOrder: 'nestedFirst' },
);
export type KyrBookingOptionAndTrialContingentDto = RecordOf<typeof KyrBookingOptionAndTrialContingentDto>;
export type KyrBookingOptionAndTrialContingentDtoBuilder = BuilderOf<typeof KyrBookingOptionAndTrialContingentDto>;
