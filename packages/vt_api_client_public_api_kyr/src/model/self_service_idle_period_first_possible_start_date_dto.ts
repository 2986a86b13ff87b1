/*
 * Wraps a single optional date, so input without one decodes to a record whose field is undefined
 * instead of failing; callers must handle that case.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const SelfServiceIdlePeriodFirstPossibleStartDateDto = defineRecord('SelfServiceIdlePeriodFirstPossibleStartDateDto', {
  firstPossibleStartDate: t.date.optional(),
}, { failureOrder: 'nestedFirst' });
export type SelfServiceIdlePeriodFirstPossibleStartDateDto = RecordOf<typeof SelfServiceIdlePeriodFirstPossibleStartDateDto>;
export type SelfServiceIdlePeriodFirstPossibleStartDateDtoBuilder = BuilderOf<typeof SelfServiceIdlePeriodFirstPossibleStartDateDto>;
