/*
 * Defines the accepted reward kinds as nine string members whose keys equal their values, and
 * gives the constant and its member type one name.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const RewardType = defineEnum('RewardType', {
  SUBSCRIPTION_FEE_CREDIT: 'SUBSCRIPTION_FEE_CREDIT',
  SUBSCRIPTION_FEE_DISCOUNT: 'SUBSCRIPTION_FEE_DISCOUNT',
  CREDIT: 'CREDIT',
  FREE_PERIOD: 'FREE_PERIOD',
  CONSUMPTION_CREDIT: 'CONSUMPTION_CREDIT',
  CONTRACT_VOUCHER: 'CONTRACT_VOUCHER',
  BENEFIT: 'BENEFIT',
  WAIVER: 'WAIVER',
  CUSTOM: 'CUSTOM',
});
export type RewardType = EnumMemberOf<typeof RewardType>;
