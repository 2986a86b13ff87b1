/*
 * Pairs a required reason code with an optional `allowed` flag, so a reader has three cases: true,
 * false and absent.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const SignContractConditionDto = defineRecord('SignContractConditionDto', {
  allowed: t.bool.optional(),
  reasonCode: t.string,
});
export type SignContractConditionDto = RecordOf<typeof SignContractConditionDto>;
export type SignContractConditionDtoBuilder = BuilderOf<typeof SignContractConditionDto>;
