/*
 * Lists whether the default idle period is the one of the customer or the one of the contract.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const DefaultIdlePeriodType = defineEnum('DefaultIdlePeriodType', {
  CUSTOMER_IDLE_PERIOD: 'CUSTOMER_IDLE_PERIOD',
  CONTRACT_IDLE_PERIOD: 'CONTRACT_IDLE_PERIOD',
});
export type DefaultIdlePeriodType = EnumMemberOf<typeof DefaultIdlePeriodType>;
