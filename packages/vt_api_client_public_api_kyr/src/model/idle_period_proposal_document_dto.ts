/*
 * Holds the optional key of an idle period proposal's document as plain text, unlike the V2
 * record, which nests it.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const IdlePeriodProposalDocumentDto = defineRecord('IdlePeriodProposalDocumentDto', {
  documentKey: t.string.optional(),
}, { failureOrder: 'nestedFirst' });
export type IdlePeriodProposalDocumentDto = RecordOf<typeof IdlePeriodProposalDocumentDto>;
export type IdlePeriodProposalDocumentDtoBuilder = BuilderOf<typeof IdlePeriodProposalDocumentDto>;
