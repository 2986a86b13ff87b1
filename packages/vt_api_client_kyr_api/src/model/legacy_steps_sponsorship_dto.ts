import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { MoneyDto } from './money_dto';

export const LegacyStepsSponsorshipDto = defineRecord('LegacyStepsSponsorshipDto', {
  contribution: t.record(() => MoneyDto).optional(),
  minSteps: t.int.optional(),
  stepsEnabled: t.bool.optional(),
  cyclingEnabled: t.bool.optional(),
});
export type LegacyStepsSponsorshipDto = RecordOf<typeof LegacyStepsSponsorshipDto>;
export type LegacyStepsSponsorshipDtoBuilder = BuilderOf<typeof LegacyStepsSponsorshipDto>;
