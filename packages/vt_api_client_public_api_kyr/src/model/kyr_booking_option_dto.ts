/*
 * Declares the booking option fields once as a plain object and builds the basic option record
 * from it.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { KyrBookingOptionTerm } from './kyr_booking_option_term';
import { KyrBookingOptionType } from './kyr_booking_option_type';

/** The fields of a booking option; the trial-contingent option adds its duration after them. */
export const bookingOptionFields = {
  id: t.int.optional(),
  bookingOptionType: t.enumOf(KyrBookingOptionType).optional(),
  available: t.int.optional(),
  total: t.int.optional(),
  bookingOptionTerm: t.enumOf(KyrBookingOptionTerm).optional(),
};

/**
 * Passes the shared object itself rather than a copy, so renaming or retyping a field there
 * changes this record and the trial-contingent one together.
 */
export const KyrBookingOptionDto = defineRecord('KyrBookingOptionDto', bookingOptionFields);
export type KyrBookingOptionDto = RecordOf<typeof KyrBookingOptionDto>;
export type KyrBookingOptionDtoBuilder = BuilderOf<typeof KyrBookingOptionDto>;
