/*
 * Lists three stages of completeness, with keys and values spelled alike.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const ValidationState = defineEnum('ValidationState', {
  MISSING: 'MISSING',
  INCOMPLETE: 'INCOMPLETE',
  COMPLETE: 'COMPLETE',
});
export type ValidationState = EnumMemberOf<typeof ValidationState>;
