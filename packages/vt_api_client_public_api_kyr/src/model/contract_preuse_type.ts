/*
 * Lists the pre-use types of an offer; case matters, so `none` is refused.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const ContractPreuseType = defineEnum('ContractPreuseType', {
  NONE: 'NONE',
  CHARGEABLE: 'CHARGEABLE',
  FREE: 'FREE',
});
export type ContractPreuseType = EnumMemberOf<typeof ContractPreuseType>;
