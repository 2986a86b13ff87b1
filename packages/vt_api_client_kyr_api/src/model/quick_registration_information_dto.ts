import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const QuickRegistrationInformationDto = defineRecord('QuickRegistrationInformationDto', {
  email: t.string,
  customerNumber: t.string.optional(),
  dateOfBirth: t.date.optional(),
  zipCode: t.string.optional(),
  studioId: t.int,
  hasVeltranoAccount: t.bool,
});
export type QuickRegistrationInformationDto = RecordOf<typeof QuickRegistrationInformationDto>;
export type QuickRegistrationInformationDtoBuilder = BuilderOf<typeof QuickRegistrationInformationDto>;
