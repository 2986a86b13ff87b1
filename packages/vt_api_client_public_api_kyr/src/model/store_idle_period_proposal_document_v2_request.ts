/*
 * Wraps the bytes of a document as the single field of a request; the field is not optional, so
 * the request has no form without a document.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const StoreIdlePeriodProposalDocumentV2Request = defineRecord('StoreIdlePeriodProposalDocumentV2Request', {
  document: t.bytes,
}, { failureOrder: 'nestedFirst' });
export type StoreIdlePeriodProposalDocumentV2Request = RecordOf<typeof StoreIdlePeriodProposalDocumentV2Request>;
export type StoreIdlePeriodProposalDocumentV2RequestBuilder = BuilderOf<typeof StoreIdlePeriodProposalDocumentV2Request>;
