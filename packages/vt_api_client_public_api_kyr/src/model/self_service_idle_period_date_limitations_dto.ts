/*
 * Holds optional bounds for an idle period, so an empty object is valid. Once `maxTerm` is present
 * its own required fields apply, and a term of 2 without a unit fails.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { TermDto } from './term_dto';

export const SelfServiceIdlePeriodDateLimitationsDto = defineRecord('SelfServiceIdlePeriodDateLimitationsDto', {
  minDate: t.date.optional(),
  maxDate: t.date.optional(),
  maxTermValue: t.int.optional(),
  maxTerm: t.record(() => TermDto).optional(),
}, { failureOrder: 'nestedFirst' });
export type SelfServiceIdlePeriodDateLimitationsDto = RecordOf<typeof SelfServiceIdlePeriodDateLimitationsDto>;
export type SelfServiceIdlePeriodDateLimitationsDtoBuilder = BuilderOf<typeof SelfServiceIdlePeriodDateLimitationsDto>;
