/*
 * Wraps an idle-period configuration that may be absent with a flag that must be present. When
 * `config` is supplied it must be complete itself, or decoding fails with that nested record's own
 * error.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { SelfServiceIdlePeriodConfigDto } from './self_service_idle_period_config_dto';

export const SelfServiceIdlePeriodConfigOptionalDto = defineRecord('SelfServiceIdlePeriodConfigOptionalDto', {
  config: t.record(() => SelfServiceIdlePeriodConfigDto).optional(),
  uniqueConfigurationExists: t.bool,
}, { failureOrder: 'nestedFirst' });
export type SelfServiceIdlePeriodConfigOptionalDto = RecordOf<typeof SelfServiceIdlePeriodConfigOptionalDto>;
export type SelfServiceIdlePeriodConfigOptionalDtoBuilder = BuilderOf<typeof SelfServiceIdlePeriodConfigOptionalDto>;
