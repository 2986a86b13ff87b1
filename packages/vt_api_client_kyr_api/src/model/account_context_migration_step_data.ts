/*
 * Declares the record for what one step of the migration wizard displays.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { AccountContextMigrationStepCheckbox } from './account_context_migration_step_checkbox';

/**
 * Only `labelText` may be missing here. `checkbox` is required, although its own fields are all
 * optional.
 */
export const AccountContextMigrationStepData = defineRecord('AccountContextMigrationStepData', {
  title: t.string,
  content: t.string,
  labelText: t.string.optional(),
  checkbox: t.record(() => AccountContextMigrationStepCheckbox),
  confirmText: t.string,
  cancelText: t.string,
});
export type AccountContextMigrationStepData = RecordOf<typeof AccountContextMigrationStepData>;
export type AccountContextMigrationStepDataBuilder = BuilderOf<typeof AccountContextMigrationStepData>;
