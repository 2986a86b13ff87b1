/*
 * Describes a studio by its id and zone, both required, while the name, the logo and the list of
 * images may each be absent.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { CdnImageBaseDto } from './cdn_image_base_dto';

export const KyrStudioInfoDto = defineRecord('KyrStudioInfoDto', {
  id: t.int,
  name: t.string.optional(),
  logo: t.record(() => CdnImageBaseDto).optional(),
  images: t.list(t.record(() => CdnImageBaseDto)).optional(),
  zoneId: t.string,
});
export type KyrStudioInfoDto = RecordOf<typeof KyrStudioInfoDto>;
export type KyrStudioInfoDtoBuilder = BuilderOf<typeof KyrStudioInfoDto>;
