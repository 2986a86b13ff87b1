/*
 * Describes a participant of whom nothing has to be known: {} is valid and writes back as {}, and
 * an unset flag such as emailVerified is not the same as false.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const CorporateParticipantDto = defineRecord('CorporateParticipantDto', {
  firstName: t.string.optional(),
  lastName: t.string.optional(),
  email: t.string.optional(),
  emailVerified: t.bool.optional(),
  withLicense: t.bool.optional(),
  dateOfBirth: t.date.optional(),
  personalNumber: t.string.optional(),
  promoterName: t.string.optional(),
});
export type CorporateParticipantDto = RecordOf<typeof CorporateParticipantDto>;
export type CorporateParticipantDtoBuilder = BuilderOf<typeof CorporateParticipantDto>;
