import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { KyrProductVariantDto } from './kyr_product_variant_dto';

export const ProductVariantCheckoutDto = defineRecord('ProductVariantCheckoutDto', {
  id: t.int,
  studioId: t.int,
  productVariantDto: t.record(() => KyrProductVariantDto).optional(),
});
export type ProductVariantCheckoutDto = RecordOf<typeof ProductVariantCheckoutDto>;
export type ProductVariantCheckoutDtoBuilder = BuilderOf<typeof ProductVariantCheckoutDto>;
