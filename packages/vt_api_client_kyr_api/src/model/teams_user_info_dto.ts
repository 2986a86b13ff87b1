/*
 * Describes a teams user with the nested profile and flags for what is connected or enabled.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { UserProfileDto } from './user_profile_dto';

/**
 * The userId is a required string, while the integer id is optional, so rely on userId to identify
 * the user.
 */
export const TeamsUserInfoDto = defineRecord('TeamsUserInfoDto', {
  id: t.int.optional(),
  userId: t.string,
  verified: t.bool,
  userProfile: t.record(() => UserProfileDto),
  email: t.string,
  veltranoBaseConnected: t.bool,
  passwordEnabled: t.bool,
  anyFitnessAppConnected: t.bool.optional(),
});
export type TeamsUserInfoDto = RecordOf<typeof TeamsUserInfoDto>;
export type TeamsUserInfoDtoBuilder = BuilderOf<typeof TeamsUserInfoDto>;
