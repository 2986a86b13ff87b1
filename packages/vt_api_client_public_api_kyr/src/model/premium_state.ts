/*
 * Names whether a premium can be redeemed, is pending or was already redeemed.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const PremiumState = defineEnum('PremiumState', {
  REDEEMABLE: 'REDEEMABLE',
  REDEEMED: 'REDEEMED',
  PENDING: 'PENDING',
});
export type PremiumState = EnumMemberOf<typeof PremiumState>;
