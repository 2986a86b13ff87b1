/*
 * Describes one section of SponsorDescriptionDto: text rows under a header, with a flag for
 * bullets, all of them optional.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const SummarySectionDto = defineRecord('SummarySectionDto', {
  header: t.string.optional(),
  bulleted: t.bool.optional(),
  rows: t.list(t.string).optional(),
});
export type SummarySectionDto = RecordOf<typeof SummarySectionDto>;
export type SummarySectionDtoBuilder = BuilderOf<typeof SummarySectionDto>;
