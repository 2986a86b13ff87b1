import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { CdnImageDto } from './cdn_image_dto';

export const PublicUserProfileDto = defineRecord('PublicUserProfileDto', {
  userId: t.string,
  firstName: t.string,
  lastName: t.string,
  cdnProfileImage: t.record(() => CdnImageDto),
});
export type PublicUserProfileDto = RecordOf<typeof PublicUserProfileDto>;
export type PublicUserProfileDtoBuilder = BuilderOf<typeof PublicUserProfileDto>;
