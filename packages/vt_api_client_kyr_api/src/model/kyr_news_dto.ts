import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { CdnImageDto } from './cdn_image_dto';

export const KyrNewsDto = defineRecord('KyrNewsDto', {
  id: t.int,
  title: t.string,
  icon: t.string,
  shortDescription: t.string,
  content: t.string,
  image: t.record(() => CdnImageDto),
  tags: t.list(t.string),
});
export type KyrNewsDto = RecordOf<typeof KyrNewsDto>;
export type KyrNewsDtoBuilder = BuilderOf<typeof KyrNewsDto>;
