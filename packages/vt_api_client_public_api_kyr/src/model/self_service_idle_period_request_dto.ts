/*
 * Carries what is needed to ask for an idle period. Only `startDate` and `temporal` fail when
 * missing: an unset `reason` is built empty and written as `{}`, while unset `termValue` and
 * `documentKey` are left out.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { IdlePeriodReasonSimpleDto } from './idle_period_reason_simple_dto';
import { TemporalUnit } from './temporal_unit';

export const SelfServiceIdlePeriodRequestDto = defineRecord('SelfServiceIdlePeriodRequestDto', {
  startDate: t.date,
  temporal: t.enumOf(TemporalUnit),
  termValue: t.int.optional(),
  reason: t.record(() => IdlePeriodReasonSimpleDto),
  documentKey: t.string.optional(),
}, { failureOrder: 'nestedFirst' });
export type SelfServiceIdlePeriodRequestDto = RecordOf<typeof SelfServiceIdlePeriodRequestDto>;
export type SelfServiceIdlePeriodRequestDtoBuilder = BuilderOf<typeof SelfServiceIdlePeriodRequestDto>;
