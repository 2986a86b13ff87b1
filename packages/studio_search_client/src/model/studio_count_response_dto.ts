/*
 * Wraps a single studio count as a response body; the count is optional, so readers must handle
 * its absence.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const StudioCountResponseDto = defineRecord('StudioCountResponseDto', {
  studioCount: t.int.optional(),
});
export type StudioCountResponseDto = RecordOf<typeof StudioCountResponseDto>;
export type StudioCountResponseDtoBuilder = BuilderOf<typeof StudioCountResponseDto>;
