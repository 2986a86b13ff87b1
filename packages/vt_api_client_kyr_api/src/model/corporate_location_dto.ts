/*
 * Describes a position with latitude, longitude and accuracy required; leaving one out fails the
 * read instead of giving 0.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const CorporateLocationDto = defineRecord('CorporateLocationDto', {
  latitude: t.double,
  longitude: t.double,
  accuracy: t.double,
});
export type CorporateLocationDto = RecordOf<typeof CorporateLocationDto>;
export type CorporateLocationDtoBuilder = BuilderOf<typeof CorporateLocationDto>;
