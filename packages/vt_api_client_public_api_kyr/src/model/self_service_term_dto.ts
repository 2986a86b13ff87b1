/*
 * Pairs a whole-number `value` with the `TemporalUnit` it is counted in; both fields are required,
 * so neither means anything alone.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { TemporalUnit } from './temporal_unit';

export const SelfServiceTermDto = defineRecord('SelfServiceTermDto', {
  value: t.int,
  unit: t.enumOf(TemporalUnit),
}, { failureOrder: 'nestedFirst' });
export type SelfServiceTermDto = RecordOf<typeof SelfServiceTermDto>;
export type SelfServiceTermDtoBuilder = BuilderOf<typeof SelfServiceTermDto>;
