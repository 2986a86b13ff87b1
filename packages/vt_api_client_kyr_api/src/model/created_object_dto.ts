/*
 * Wraps a single required integer id, so a result without one does not fit the record.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const CreatedObjectDto = defineRecord('CreatedObjectDto', {
  id: t.int,
});
export type CreatedObjectDto = RecordOf<typeof CreatedObjectDto>;
export type CreatedObjectDtoBuilder = BuilderOf<typeof CreatedObjectDto>;
