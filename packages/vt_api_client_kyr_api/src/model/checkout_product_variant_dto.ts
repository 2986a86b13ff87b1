import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { KyrSalePaymentProvider } from './kyr_sale_payment_provider';
import { ProductVariantType } from './product_variant_type';
import { PublicApiCreateCustomerDto } from './public_api_create_customer_dto';

export const CheckoutProductVariantDto = defineRecord('CheckoutProductVariantDto', {
  studioId: t.int,
  paymentInstrumentId: t.int.optional(),
  paymentProvider: t.enumOf(KyrSalePaymentProvider),
  accountPaymentInstrumentToken: t.string.optional().secret(),
  publicCheckout: t.bool.optional(),
  userToken: t.string.optional().secret(),
  checkoutContractData: t.record(() => PublicApiCreateCustomerDto).optional(),
  productVariantId: t.int,
  productVariantType: t.enumOf(ProductVariantType).optional(),
  creditCardId: t.int.optional(),
});
export type CheckoutProductVariantDto = RecordOf<typeof CheckoutProductVariantDto>;
export type CheckoutProductVariantDtoBuilder = BuilderOf<typeof CheckoutProductVariantDto>;
