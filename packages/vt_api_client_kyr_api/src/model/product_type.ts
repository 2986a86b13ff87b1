import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const ProductType = defineEnum('ProductType', {
  TEAMS: 'TEAMS',
  CORPORATE: 'CORPORATE',
});
export type ProductType = EnumMemberOf<typeof ProductType>;
