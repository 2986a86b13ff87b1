import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const DashboardEntryStyle = defineEnum('DashboardEntryStyle', {
  ENABLED: 'ENABLED',
  DISABLED: 'DISABLED',
  HIGHLIGHTED: 'HIGHLIGHTED',
});
export type DashboardEntryStyle = EnumMemberOf<typeof DashboardEntryStyle>;
