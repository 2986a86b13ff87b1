/*
 * Enum of cancelation reason kinds; the type is derived from the const, so adding a member extends
 * both.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const CancelationReasonType = defineEnum('CancelationReasonType', {
  UNDEFINED: 'UNDEFINED',
  CUSTOM: 'CUSTOM',
  CONTRACT_SWITCH: 'CONTRACT_SWITCH',
  REST_MATURITY: 'REST_MATURITY',
  DUNNING: 'DUNNING',
});
export type CancelationReasonType = EnumMemberOf<typeof CancelationReasonType>;
