/*
 * Holds the same optional document key as IdlePeriodProposalDocumentDto, but as a nested
 * S3ObjectKeyHolder, so the two records are not interchangeable in JSON.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { S3ObjectKeyHolder } from './s3_object_key_holder';

export const IdlePeriodProposalDocumentDtoV2 = defineRecord('IdlePeriodProposalDocumentDtoV2', {
  documentKey: t.record(() => S3ObjectKeyHolder).optional(),
}, { failureOrder: 'nestedFirst' });
export type IdlePeriodProposalDocumentDtoV2 = RecordOf<typeof IdlePeriodProposalDocumentDtoV2>;
export type IdlePeriodProposalDocumentDtoV2Builder = BuilderOf<typeof IdlePeriodProposalDocumentDtoV2>;
