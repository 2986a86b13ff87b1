/*
 * Lists the claim filters, where ALL stands beside OPEN and PAID.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const KyrDebtClaimType = defineEnum('KyrDebtClaimType', {
  ALL: 'ALL',
  OPEN: 'OPEN',
  PAID: 'PAID',
});
export type KyrDebtClaimType = EnumMemberOf<typeof KyrDebtClaimType>;
