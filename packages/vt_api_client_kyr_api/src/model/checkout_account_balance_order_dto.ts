import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { KyrDebtClaimPaymentDto } from './kyr_debt_claim_payment_dto';
import { KyrPriceDto } from './kyr_price_dto';
import { KyrSalePaymentProvider } from './kyr_sale_payment_provider';
import { PublicApiCreateCustomerDto } from './public_api_create_customer_dto';

export const CheckoutAccountBalanceOrderDto = defineRecord('CheckoutAccountBalanceOrderDto', {
  studioId: t.int,
  paymentInstrumentId: t.int.optional(),
  paymentProvider: t.enumOf(KyrSalePaymentProvider),
  accountPaymentInstrumentToken: t.string.optional().secret(),
  publicCheckout: t.bool.optional(),
  userToken: t.string.optional().secret(),
  checkoutContractData: t.record(() => PublicApiCreateCustomerDto).optional(),
  debtClaimsPayments: t.list(t.record(() => KyrDebtClaimPaymentDto)).optional(),
  transactionFee: t.record(() => KyrPriceDto).optional(),
  creditCardId: t.int.optional(),
});
export type CheckoutAccountBalanceOrderDto = RecordOf<typeof CheckoutAccountBalanceOrderDto>;
export type CheckoutAccountBalanceOrderDtoBuilder = BuilderOf<typeof CheckoutAccountBalanceOrderDto>;
