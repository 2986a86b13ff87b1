/*
 * Points to a document by file name and URL; both are required, and no content is embedded.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const PublicApiDocumentDto = defineRecord('PublicApiDocumentDto', {
  fileName: t.string,
  url: t.string,
});
export type PublicApiDocumentDto = RecordOf<typeof PublicApiDocumentDto>;
export type PublicApiDocumentDtoBuilder = BuilderOf<typeof PublicApiDocumentDto>;
