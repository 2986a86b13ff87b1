/*
 * Describes a place by id, name and description, each of which may be absent, so {} is valid.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const BookableLocationDto = defineRecord('BookableLocationDto', {
  id: t.int.optional(),
  name: t.string.optional(),
  description: t.string.optional(),
});
export type BookableLocationDto = RecordOf<typeof BookableLocationDto>;
export type BookableLocationDtoBuilder = BuilderOf<typeof BookableLocationDto>;
