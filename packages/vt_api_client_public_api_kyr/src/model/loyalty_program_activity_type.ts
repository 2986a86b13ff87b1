/*
 * Names the kinds of activity in a loyalty program; the strings are separate from the keys, so
 * renaming a key alone leaves its text unchanged.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const LoyaltyProgramActivityType = defineEnum('LoyaltyProgramActivityType', {
  CONTRACT_LENGTH_DURATION: 'CONTRACT_LENGTH_DURATION',
  CHECKINS: 'CHECKINS',
  SIGN_UP: 'SIGN_UP',
  PURCHASE: 'PURCHASE',
  WORKOUT: 'WORKOUT',
  APPOINTMENT: 'APPOINTMENT',
});
export type LoyaltyProgramActivityType = EnumMemberOf<typeof LoyaltyProgramActivityType>;
