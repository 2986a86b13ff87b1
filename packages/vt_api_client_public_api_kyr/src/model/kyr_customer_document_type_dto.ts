/*
 * Pairs a required document type with an optional text for it, so code showing the text needs a
 * fallback when it is missing.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { DocumentType } from './document_type';

export const KyrCustomerDocumentTypeDto = defineRecord('KyrCustomerDocumentTypeDto', {
  documentType: t.enumOf(DocumentType),
  documentTypeText: t.string.optional(),
});
export type KyrCustomerDocumentTypeDto = RecordOf<typeof KyrCustomerDocumentTypeDto>;
export type KyrCustomerDocumentTypeDtoBuilder = BuilderOf<typeof KyrCustomerDocumentTypeDto>;
