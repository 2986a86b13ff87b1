import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { DocumentType } from './document_type';

export const PublicApiDocumentIdentificationDto = defineRecord('PublicApiDocumentIdentificationDto', {
  documentNumber: t.string,
  documentType: t.enumOf(DocumentType),
});
export type PublicApiDocumentIdentificationDto = RecordOf<typeof PublicApiDocumentIdentificationDto>;
export type PublicApiDocumentIdentificationDtoBuilder = BuilderOf<typeof PublicApiDocumentIdentificationDto>;
