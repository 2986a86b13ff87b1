/*
 * Defines the record for an answer that consists of one required true-or-false value.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const BooleanResultDto = defineRecord('BooleanResultDto', {
  result: t.bool,
});
export type BooleanResultDto = RecordOf<typeof BooleanResultDto>;
export type BooleanResultDtoBuilder = BuilderOf<typeof BooleanResultDto>;
