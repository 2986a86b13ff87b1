/*
 * Wraps an ordered list of summary sections in a record; the list itself is required, though the
 * fields inside a section are optional.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { SummarySectionDto } from './summary_section_dto';

export const SponsorDescriptionDto = defineRecord('SponsorDescriptionDto', {
  summarySections: t.list(t.record(() => SummarySectionDto)),
});
export type SponsorDescriptionDto = RecordOf<typeof SponsorDescriptionDto>;
export type SponsorDescriptionDtoBuilder = BuilderOf<typeof SponsorDescriptionDto>;
