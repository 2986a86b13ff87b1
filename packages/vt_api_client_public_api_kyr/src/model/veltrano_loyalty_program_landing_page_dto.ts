import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { CdnImageBaseDto } from './cdn_image_base_dto';
import { DownloadUrl } from './download_url';

export const VeltranoLoyaltyProgramLandingPageDto = defineRecord('VeltranoLoyaltyProgramLandingPageDto', {
  id: t.int,
  title: t.string.optional(),
  description: t.string,
  url: t.record(() => DownloadUrl).optional(),
  image: t.record(() => CdnImageBaseDto).optional(),
});
export type VeltranoLoyaltyProgramLandingPageDto = RecordOf<typeof VeltranoLoyaltyProgramLandingPageDto>;
export type VeltranoLoyaltyProgramLandingPageDtoBuilder = BuilderOf<typeof VeltranoLoyaltyProgramLandingPageDto>;
