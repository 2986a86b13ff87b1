import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const ProductVariantType = defineEnum('ProductVariantType', {
  UNDEFINED: 'UNDEFINED',
  VOUCHER: 'VOUCHER',
  CONSUMPTION_CREDIT: 'CONSUMPTION_CREDIT',
  BENEFIT: 'BENEFIT',
});
export type ProductVariantType = EnumMemberOf<typeof ProductVariantType>;
