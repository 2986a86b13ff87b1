/*
 * Declares the record for the checkbox of a migration step, with its text and two links.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { AccountContextMigrationStepTextLink } from './account_context_migration_step_text_link';

/**
 * Any of the three fields may be missing, so check each link before reading its `url`.
 */
export const AccountContextMigrationStepCheckbox = defineRecord('AccountContextMigrationStepCheckbox', {
  text: t.string.optional(),
  privacyPolicy: t.record(() => AccountContextMigrationStepTextLink).optional(),
  termsAndConditions: t.record(() => AccountContextMigrationStepTextLink).optional(),
});
export type AccountContextMigrationStepCheckbox = RecordOf<typeof AccountContextMigrationStepCheckbox>;
export type AccountContextMigrationStepCheckboxBuilder = BuilderOf<typeof AccountContextMigrationStepCheckbox>;
