/*
 * Describes a trial period as a nested term with a description, both required. The badge flag may
 * be absent, which readers must tell apart from false.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { TermDto } from './term_dto';

export const SelfServiceTrialPeriodConfigDto = defineRecord('SelfServiceTrialPeriodConfigDto', {
  trialPeriod: t.record(() => TermDto),
  description: t.string,
  showBadge: t.bool.optional(),
}, { failureOrder: 'nestedFirst' });
export type SelfServiceTrialPeriodConfigDto = RecordOf<typeof SelfServiceTrialPeriodConfigDto>;
export type SelfServiceTrialPeriodConfigDtoBuilder = BuilderOf<typeof SelfServiceTrialPeriodConfigDto>;
