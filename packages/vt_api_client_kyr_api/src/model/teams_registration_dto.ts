/*
 * Carries the data for registering a teams user.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

/**
 * The invitation token and the password are both optional and marked secret; keep that mark when
 * changing either field.
 */
export const TeamsRegistrationDto = defineRecord('TeamsRegistrationDto', {
  firstName: t.string,
  lastName: t.string,
  invitationToken: t.string.optional().secret(),
  email: t.string,
  language: t.string,
  password: t.string.optional().secret(),
  profilePicture: t.string.optional(),
});
export type TeamsRegistrationDto = RecordOf<typeof TeamsRegistrationDto>;
export type TeamsRegistrationDtoBuilder = BuilderOf<typeof TeamsRegistrationDto>;
