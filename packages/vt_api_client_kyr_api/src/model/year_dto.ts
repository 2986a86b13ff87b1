/*
 * Wraps a year as a required integer, with no range declared here.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const YearDto = defineRecord('YearDto', {
  value: t.int,
});
export type YearDto = RecordOf<typeof YearDto>;
export type YearDtoBuilder = BuilderOf<typeof YearDto>;
