/*
 * Describes a full studio news item, including its message text, optional media and the studio
 * that published it.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { DownloadUrl } from './download_url';
import { StudioDto } from './studio_dto';

/**
 * The uuid is required here but optional in StudioNewsOverviewDto, so the two records are not
 * interchangeable.
 */
export const StudioNewsDto = defineRecord('StudioNewsDto', {
  id: t.int,
  publishDate: t.dateTime,
  title: t.string,
  message: t.string,
  mediaLink: t.string.optional(),
  imageUrl: t.record(() => DownloadUrl).optional(),
  studio: t.record(() => StudioDto),
  uuid: t.string,
});
export type StudioNewsDto = RecordOf<typeof StudioNewsDto>;
export type StudioNewsDtoBuilder = BuilderOf<typeof StudioNewsDto>;
