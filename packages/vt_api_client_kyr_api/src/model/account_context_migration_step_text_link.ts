/*
 * Declares the record for a link within a step's checkbox; its wording and its address may each be
 * missing.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const AccountContextMigrationStepTextLink = defineRecord('AccountContextMigrationStepTextLink', {
  urlText: t.string.optional(),
  url: t.string.optional(),
});
export type AccountContextMigrationStepTextLink = RecordOf<typeof AccountContextMigrationStepTextLink>;
export type AccountContextMigrationStepTextLinkBuilder = BuilderOf<typeof AccountContextMigrationStepTextLink>;
