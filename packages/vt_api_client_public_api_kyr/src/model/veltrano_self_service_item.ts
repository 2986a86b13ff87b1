/*
 * Lists the self-service entries as an enumeration whose member names equal their wire texts. The
 * type shares the constant's name, so one import serves both.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const VeltranoSelfServiceItem = defineEnum('VeltranoSelfServiceItem', {
  CONTRACT_DATA: 'CONTRACT_DATA',
  MEMBER_ACCOUNT: 'MEMBER_ACCOUNT',
  IDLE_PERIOD: 'IDLE_PERIOD',
  MEMBER_DATA: 'MEMBER_DATA',
  PAYMENT_INFORMATION: 'PAYMENT_INFORMATION',
  INVOICES: 'INVOICES',
  VACCINATION_CERTIFICATE: 'VACCINATION_CERTIFICATE',
  CHECKIN_HISTORY: 'CHECKIN_HISTORY',
});
export type VeltranoSelfServiceItem = EnumMemberOf<typeof VeltranoSelfServiceItem>;
