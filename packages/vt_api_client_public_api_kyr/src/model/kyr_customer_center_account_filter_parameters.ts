/*
 * Holds an optional date range and claim type for filtering an account. Either end of the range
 * may be missing, and nothing here checks that startDate comes before endDate.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { KyrDebtClaimType } from './kyr_debt_claim_type';

export const KyrCustomerCenterAccountFilterParameters = defineRecord('KyrCustomerCenterAccountFilterParameters', {
  startDate: t.date.optional(),
  endDate: t.date.optional(),
  debtClaimType: t.enumOf(KyrDebtClaimType).optional(),
}, { failureOrder: 'nestedFirst' });
export type KyrCustomerCenterAccountFilterParameters = RecordOf<typeof KyrCustomerCenterAccountFilterParameters>;
export type KyrCustomerCenterAccountFilterParametersBuilder = BuilderOf<typeof KyrCustomerCenterAccountFilterParameters>;
