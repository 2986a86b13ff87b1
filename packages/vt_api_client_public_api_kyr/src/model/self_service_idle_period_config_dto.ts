/*
 * Describes the rules under which a member may pause a contract: term limits, cost, submission
 * deadline, permitted reasons and start date. Just the default unit, the amount and the deadline
 * are required.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { ContractIdlePeriodConfigurationDto } from './contract_idle_period_configuration_dto';
import { DefaultIdlePeriodType } from './default_idle_period_type';
import { IdlePeriodConfigurationStartDateRestriction } from './idle_period_configuration_start_date_restriction';
import { IdlePeriodReasonSimpleDto } from './idle_period_reason_simple_dto';
import { TemporalUnit } from './temporal_unit';

/**
 * The term limits, the start restriction and the earliest start date can each be absent on their
 * own, so handle every one separately. Both amounts are declared as t.num while the limits and the
 * deadline are t.int, so keep fractions to the amounts. The reasons list may be missing
 * altogether.
 */
export const SelfServiceIdlePeriodConfigDto = defineRecord('SelfServiceIdlePeriodConfigDto', {
  databaseId: t.int.optional(),
  optlock: t.int.optional(),
  defaultTemporalUnit: t.enumOf(TemporalUnit),
  maxTermPerReferencePeriod: t.int.optional(),
  amount: t.num,
  amountPerTermUnit: t.num.optional(),
  submissionDeadlineInDays: t.int,
  reasonsForSelfService: t.list(t.record(() => IdlePeriodReasonSimpleDto)).optional(),
  startDateRestriction: t.enumOf(IdlePeriodConfigurationStartDateRestriction).optional(),
  earliestPossibleStartDate: t.date.optional(),
  contractIdlePeriodConfiguration: t.record(() => ContractIdlePeriodConfigurationDto).optional(),
  defaultVeltranoIdlePeriodType: t.enumOf(DefaultIdlePeriodType).optional(),
  applyOnExtraordinaryCancelationDate: t.bool.optional(),
  maxTermPerApplication: t.int.optional(),
}, { failureOrder: 'nestedFirst' });
export type SelfServiceIdlePeriodConfigDto = RecordOf<typeof SelfServiceIdlePeriodConfigDto>;
export type SelfServiceIdlePeriodConfigDtoBuilder = BuilderOf<typeof SelfServiceIdlePeriodConfigDto>;
