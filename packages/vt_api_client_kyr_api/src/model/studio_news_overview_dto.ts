/*
 * Describes the short form of a studio news item, with shortMessage in place of the full message
 * and no media fields.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { StudioDto } from './studio_dto';

export const StudioNewsOverviewDto = defineRecord('StudioNewsOverviewDto', {
  id: t.int,
  publishDate: t.dateTime,
  title: t.string,
  shortMessage: t.string,
  studio: t.record(() => StudioDto),
  uuid: t.string.optional(),
});
export type StudioNewsOverviewDto = RecordOf<typeof StudioNewsOverviewDto>;
export type StudioNewsOverviewDtoBuilder = BuilderOf<typeof StudioNewsOverviewDto>;
