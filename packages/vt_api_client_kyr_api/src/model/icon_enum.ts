import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const IconEnum = defineEnum('IconEnum', {
  BULLSEYE: 'BULLSEYE',
  TROPHY: 'TROPHY',
  STAR: 'STAR',
  VOUCHER: 'VOUCHER',
});
export type IconEnum = EnumMemberOf<typeof IconEnum>;
