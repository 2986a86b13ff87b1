/*
 * Declares the record of consent to the terms and the privacy policy; either flag may be missing,
 * which is not the same as `false`.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const AccountContextMigrationAgreementsDto = defineRecord('AccountContextMigrationAgreementsDto', {
  agreedToTermsAndConditions: t.bool.optional(),
  agreedToPrivacyPolicy: t.bool.optional(),
});
export type AccountContextMigrationAgreementsDto = RecordOf<typeof AccountContextMigrationAgreementsDto>;
export type AccountContextMigrationAgreementsDtoBuilder = BuilderOf<typeof AccountContextMigrationAgreementsDto>;
