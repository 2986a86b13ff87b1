/*
 * Lists the states an idle period can be in, each with a wire value equal to its name.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const SelfServiceIdlePeriodState = defineEnum('SelfServiceIdlePeriodState', {
  PENDING: 'PENDING',
  ACCEPTED: 'ACCEPTED',
  REJECTED: 'REJECTED',
  ACTIVE: 'ACTIVE',
});
export type SelfServiceIdlePeriodState = EnumMemberOf<typeof SelfServiceIdlePeriodState>;
