/*
 * Declares the record that says whether to show the migration wizard, which step is current and
 * what the steps contain.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { AccountContextMigrationStep } from './account_context_migration_step';
import { AccountContextMigrationStepData } from './account_context_migration_step_data';

/**
 * The optional fields do not depend on each other: `currentStep` may name `STEP_3` while `step3`
 * is missing, so check the content before showing it.
 */
export const AccountContextMigrationWizardDto = defineRecord('AccountContextMigrationWizardDto', {
  shouldShowMigrationWizard: t.bool,
  currentStep: t.enumOf(AccountContextMigrationStep).optional(),
  step1: t.record(() => AccountContextMigrationStepData).optional(),
  step2: t.record(() => AccountContextMigrationStepData).optional(),
  step3: t.record(() => AccountContextMigrationStepData).optional(),
  step4: t.record(() => AccountContextMigrationStepData).optional(),
});
export type AccountContextMigrationWizardDto = RecordOf<typeof AccountContextMigrationWizardDto>;
export type AccountContextMigrationWizardDtoBuilder = BuilderOf<typeof AccountContextMigrationWizardDto>;
