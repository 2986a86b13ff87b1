/*
 * Wraps a required success flag, so a missing flag is not the same as false.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const DefaultSuccessDto = defineRecord('DefaultSuccessDto', {
  success: t.bool,
});
export type DefaultSuccessDto = RecordOf<typeof DefaultSuccessDto>;
export type DefaultSuccessDtoBuilder = BuilderOf<typeof DefaultSuccessDto>;
