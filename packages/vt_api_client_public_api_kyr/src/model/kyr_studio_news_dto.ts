/*
 * Holds a news item with its complete message and an optional media link and image, while
 * KyrStudioNewsOverviewDto is the shorter form that carries shortMessage instead.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { DownloadUrl } from './download_url';
import { StudioDto } from './studio_dto';

export const KyrStudioNewsDto = defineRecord('KyrStudioNewsDto', {
  id: t.int,
  publishDate: t.dateTime,
  title: t.string,
  message: t.string,
  mediaLink: t.string.optional(),
  imageUrl: t.record(() => DownloadUrl).optional(),
  studio: t.record(() => StudioDto),
});
export type KyrStudioNewsDto = RecordOf<typeof KyrStudioNewsDto>;
export type KyrStudioNewsDtoBuilder = BuilderOf<typeof KyrStudioNewsDto>;
