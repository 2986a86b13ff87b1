import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { TermDto } from './term_dto';
import { TermWithMinutesDto } from './term_with_minutes_dto';

export const TrialSessionConfigurationDto = defineRecord('TrialSessionConfigurationDto', {
  databaseId: t.int.optional(),
  optlock: t.int.optional(),
  benefitId: t.int,
  bookingWithoutResourcesAllowed: t.bool,
  onlineBookable: t.bool,
  minDurationBetweenAppointments: t.record(() => TermDto).optional(),
  bookingConfirmation: t.record(() => TermWithMinutesDto).optional(),
}, { failureOrder: 'nestedFirst' });
export type TrialSessionConfigurationDto = RecordOf<typeof TrialSessionConfigurationDto>;
export type TrialSessionConfigurationDtoBuilder = BuilderOf<typeof TrialSessionConfigurationDto>;
