/*
 * Lists the outcomes of connecting a studio: the email is missing, does not match, or all is in
 * order.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const StudioConnectState = defineEnum('StudioConnectState', {
  EMAIL_MISSING: 'EMAIL_MISSING',
  EMAIL_MISMATCH: 'EMAIL_MISMATCH',
  OK: 'OK',
});
export type StudioConnectState = EnumMemberOf<typeof StudioConnectState>;
