/*
 * Expresses a length of time as a count and a unit, so 12 with MONTH means twelve months.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { TermUnitEnum } from './term_unit_enum';

export const TermDto = defineRecord('TermDto', {
  term: t.int,
  termUnit: t.enumOf(TermUnitEnum),
});
export type TermDto = RecordOf<typeof TermDto>;
export type TermDtoBuilder = BuilderOf<typeof TermDto>;
