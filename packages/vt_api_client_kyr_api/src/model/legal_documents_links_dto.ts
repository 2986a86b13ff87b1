import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const LegalDocumentsLinksDto = defineRecord('LegalDocumentsLinksDto', {
  privacyPolicy: t.string,
  termsAndConditions: t.string,
});
export type LegalDocumentsLinksDto = RecordOf<typeof LegalDocumentsLinksDto>;
export type LegalDocumentsLinksDtoBuilder = BuilderOf<typeof LegalDocumentsLinksDto>;
