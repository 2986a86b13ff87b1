import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { checkoutRequestHead } from './checkout_request_head';
import { ProductVariantType } from './product_variant_type';

export const CheckoutProductVariantDto = defineRecord('CheckoutProductVariantDto', {
  ...checkoutRequestHead,
  productVariantId: t.int,
  productVariantType: t.enumOf(ProductVariantType).optional(),
  creditCardId: t.int.optional(),
});
export type CheckoutProductVariantDto = RecordOf<typeof CheckoutProductVariantDto>;
export type CheckoutProductVariantDtoBuilder = BuilderOf<typeof CheckoutProductVariantDto>;
