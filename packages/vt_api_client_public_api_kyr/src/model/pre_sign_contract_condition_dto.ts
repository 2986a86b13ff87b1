/*
 * Holds the minimum age as a condition before signing a contract; when it is undefined, the record
 * states no age limit.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const PreSignContractConditionDto = defineRecord('PreSignContractConditionDto', {
  minimumAge: t.int.optional(),
});
export type PreSignContractConditionDto = RecordOf<typeof PreSignContractConditionDto>;
export type PreSignContractConditionDtoBuilder = BuilderOf<typeof PreSignContractConditionDto>;
