/*
 * Carries consent wording both as a single text and as a list of texts, plus an active flag; an
 * object with none of them is still valid.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const KyrStudioLegalInfoConsentTextDto = defineRecord('KyrStudioLegalInfoConsentTextDto', {
  consentTexts: t.list(t.string).optional(),
  active: t.bool.optional(),
  consentText: t.string.optional(),
});
export type KyrStudioLegalInfoConsentTextDto = RecordOf<typeof KyrStudioLegalInfoConsentTextDto>;
export type KyrStudioLegalInfoConsentTextDtoBuilder = BuilderOf<typeof KyrStudioLegalInfoConsentTextDto>;
