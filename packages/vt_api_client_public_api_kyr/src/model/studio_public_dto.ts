import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { CdnImageDto } from './cdn_image_dto';

export const StudioPublicDto = defineRecord('StudioPublicDto', {
  name: t.string.optional(),
  description: t.string.optional(),
  email: t.string.optional(),
  street: t.string.optional(),
  houseNumber: t.string.optional(),
  zip: t.string.optional(),
  city: t.string.optional(),
  telephone: t.string.optional(),
  website: t.string.optional(),
  logo: t.record(() => CdnImageDto).optional(),
});
export type StudioPublicDto = RecordOf<typeof StudioPublicDto>;
export type StudioPublicDtoBuilder = BuilderOf<typeof StudioPublicDto>;
