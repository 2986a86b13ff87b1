/*
 * Pairs a bookable option with an optional translation. The members come from a shared table, yet
 * the enumeration defined here is a type of its own.
 */
import { defineEnum, defineRecord, t, type BuilderOf, type EnumMemberOf, type RecordOf } from 'kel_package_records';
import { BOOKING_OPTION_MEMBERS } from './booking_options';

/** Its wire values are also the "bookingOption" values of the studio search. */
export const BookingOptionDtoValueEnum = defineEnum('BookingOptionDtoValueEnum', BOOKING_OPTION_MEMBERS);
export type BookingOptionDtoValueEnum = EnumMemberOf<typeof BookingOptionDtoValueEnum>;

/**
 * Only the value is required; a reader of the record must cope with a missing translation.
 */
export const BookingOptionDto = defineRecord('BookingOptionDto', {
  value: t.enumOf(BookingOptionDtoValueEnum),
  translation: t.string.optional(),
});
export type BookingOptionDto = RecordOf<typeof BookingOptionDto>;
export type BookingOptionDtoBuilder = BuilderOf<typeof BookingOptionDto>;
