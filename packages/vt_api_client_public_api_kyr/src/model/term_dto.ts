import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { TemporalUnit } from './temporal_unit';

export const TermDto = defineRecord('TermDto', {
  term: t.int,
  termUnit: t.enumOf(TemporalUnit),
});
export type TermDto = RecordOf<typeof TermDto>;
export type TermDtoBuilder = BuilderOf<typeof TermDto>;
