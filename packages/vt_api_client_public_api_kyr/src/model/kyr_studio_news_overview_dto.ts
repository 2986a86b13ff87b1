/*
 * Holds the short form of a news item, with shortMessage in place of the message and no media link
 * or image; every field is required.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { StudioDto } from './studio_dto';

export const KyrStudioNewsOverviewDto = defineRecord('KyrStudioNewsOverviewDto', {
  id: t.int,
  publishDate: t.dateTime,
  title: t.string,
  shortMessage: t.string,
  studio: t.record(() => StudioDto),
});
export type KyrStudioNewsOverviewDto = RecordOf<typeof KyrStudioNewsOverviewDto>;
export type KyrStudioNewsOverviewDtoBuilder = BuilderOf<typeof KyrStudioNewsOverviewDto>;
