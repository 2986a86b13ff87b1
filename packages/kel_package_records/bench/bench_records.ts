/*
 * Defines the record and enumeration types that the decode benchmark reads its generated JSON
 * into. A studio holds an address and a list of courses, and each course a location, so decoding
 * goes three records deep. The types reach the benchmark's registry together through the array at
 * the end.
 */
import { defineEnum, defineRecord, t, type RecordOf } from '../src';

// A studio search answer in miniature: nested records, lists, dates, enumerations and optional
// fields, shaped like the real answers the clients decode.

export const BenchLevel = defineEnum('BenchLevel', { BEGINNER: 'BEGINNER', ADVANCED: 'ADVANCED', PRO: 'PROFESSIONAL' });
export const BenchCountry = defineEnum('BenchCountry', { DE: 'DE', AT: 'AT', CH: 'CH' });

export const BenchAddressDto = defineRecord('BenchAddressDto', {
  street: t.string,
  houseNumber: t.string.optional(),
  zip: t.string,
  city: t.string,
  country: t.enumOf(BenchCountry),
});

export const BenchLocationDto = defineRecord('BenchLocationDto', {
  id: t.int,
  name: t.string,
  room: t.string.optional(),
  imageUrl: t.string.optional(),
});

export const BenchCourseDto = defineRecord('BenchCourseDto', {
  id: t.int,
  title: t.string,
  description: t.string.optional(),
  startsAt: t.dateTime,
  durationMinutes: t.int,
  capacity: t.int.optional(),
  price: t.double.optional(),
  level: t.enumOf(BenchLevel),
  bookable: t.bool,
  category: t.string,
  location: t.record(() => BenchLocationDto),
  bookingUrl: t.string.optional(),
  trainers: t.list(t.string),
});

/**
 * Optional fields are absent from most generated studios. Sending amenities as towels, lockers,
 * towels makes the set drop a duplicate.
 */
export const BenchStudioDto = defineRecord('BenchStudioDto', {
  id: t.int,
  name: t.string,
  openedOn: t.date,
  rating: t.double,
  address: t.record(() => BenchAddressDto),
  courses: t.list(t.record(() => BenchCourseDto)),
  tags: t.list(t.string),
  amenities: t.set(t.string).optional(),
  openingHours: t.map(t.string).optional(),
  legacyId: t.int.optional(),
});
/**
 * Shares its name with the constant above, so one import serves as both value and type.
 */
export type BenchStudioDto = RecordOf<typeof BenchStudioDto>;

export const benchTypes = [BenchLevel, BenchCountry, BenchAddressDto, BenchLocationDto, BenchCourseDto, BenchStudioDto];
