import { t } from 'kel_package_records';
import { KyrSalePaymentProvider } from './kyr_sale_payment_provider';
import { PublicApiCreateCustomerDto } from './public_api_create_customer_dto';

/** The seven fields every checkout request begins with, in this order; the fields of its kind and "creditCardId" follow. */
export const checkoutRequestHead = {
  studioId: t.int,
  paymentInstrumentId: t.int.optional(),
  paymentProvider: t.enumOf(KyrSalePaymentProvider),
  accountPaymentInstrumentToken: t.string.optional().secret(),
  publicCheckout: t.bool.optional(),
  userToken: t.string.optional().secret(),
  checkoutContractData: t.record(() => PublicApiCreateCustomerDto).optional(),
};
