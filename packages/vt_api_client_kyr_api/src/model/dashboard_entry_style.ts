/*
 * Builds a three-member enumeration of entry styles from a plain list of names.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const DashboardEntryStyle = defineEnum('DashboardEntryStyle', ['ENABLED', 'DISABLED', 'HIGHLIGHTED']);
export type DashboardEntryStyle = EnumMemberOf<typeof DashboardEntryStyle>;
