import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { checkoutRequestHead } from './checkout_request_head';
import { KyrDebtClaimPaymentDto } from './kyr_debt_claim_payment_dto';
import { KyrPriceDto } from './kyr_price_dto';

export const CheckoutAccountBalanceOrderDto = defineRecord('CheckoutAccountBalanceOrderDto', {
  ...checkoutRequestHead,
  debtClaimsPayments: t.list(t.record(() => KyrDebtClaimPaymentDto)).optional(),
  transactionFee: t.record(() => KyrPriceDto).optional(),
  creditCardId: t.int.optional(),
});
export type CheckoutAccountBalanceOrderDto = RecordOf<typeof CheckoutAccountBalanceOrderDto>;
export type CheckoutAccountBalanceOrderDtoBuilder = BuilderOf<typeof CheckoutAccountBalanceOrderDto>;
