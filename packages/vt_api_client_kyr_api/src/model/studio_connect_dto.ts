/*
 * Describes one link between an account and a studio; the id is the link's own and differs from
 * the optional studioId.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { CdnImageDto } from './cdn_image_dto';

export const StudioConnectDto = defineRecord('StudioConnectDto', {
  id: t.int,
  tenant: t.string,
  studioId: t.int.optional(),
  studioName: t.string.optional(),
  primary: t.bool,
  studioLogo: t.record(() => CdnImageDto).optional(),
});
export type StudioConnectDto = RecordOf<typeof StudioConnectDto>;
export type StudioConnectDtoBuilder = BuilderOf<typeof StudioConnectDto>;
