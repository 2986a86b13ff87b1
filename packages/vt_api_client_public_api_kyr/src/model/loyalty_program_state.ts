/*
 * Names the steps of loyalty program registration, from not registered through in registration to
 * registered.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const LoyaltyProgramState = defineEnum('LoyaltyProgramState', {
  NOT_REGISTERED: 'NOT_REGISTERED',
  IN_REGISTRATION: 'IN_REGISTRATION',
  REGISTERED: 'REGISTERED',
});
export type LoyaltyProgramState = EnumMemberOf<typeof LoyaltyProgramState>;
