import { defineEnum, type EnumMemberOf } from 'kel_package_records';

// The wizard carries texts for four steps, so the current step may name any of them.
export const AccountContextMigrationStep = defineEnum('AccountContextMigrationStep', {
  n1: 'STEP_1',
  n2: 'STEP_2',
  n3: 'STEP_3',
  n4: 'STEP_4',
});
export type AccountContextMigrationStep = EnumMemberOf<typeof AccountContextMigrationStep>;
