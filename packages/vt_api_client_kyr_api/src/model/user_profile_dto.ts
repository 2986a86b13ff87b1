/*
 * Describes a user's profile, in which `memberSince` and `challengeFullNameAndDescriptionVisible`
 * are the two required fields.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { CdnImageDto } from './cdn_image_dto';
import { Gender } from './gender';

/**
 * `profileImage` is a text and `cdnProfileImage` an image record; they are independent, so either
 * can be present without the other.
 */
export const UserProfileDto = defineRecord('UserProfileDto', {
  firstname: t.string.optional(),
  lastname: t.string.optional(),
  dateOfBirth: t.date.optional(),
  gender: t.enumOf(Gender).optional(),
  location: t.string.optional(),
  age: t.int.optional(),
  memberSince: t.dateTime,
  profileImage: t.string.optional(),
  challengeAnonymizationEnabled: t.bool.optional(),
  challengeFullNameAndDescriptionVisible: t.bool,
  cdnProfileImage: t.record(() => CdnImageDto).optional(),
  completed: t.bool.optional(),
});
export type UserProfileDto = RecordOf<typeof UserProfileDto>;
export type UserProfileDtoBuilder = BuilderOf<typeof UserProfileDto>;
