/*
 * Declares the record for checking out an account balance, with its debt claim payments and
 * transaction fee.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { KyrDebtClaimPaymentDto } from './kyr_debt_claim_payment_dto';
import { KyrPriceDto } from './kyr_price_dto';

export const AccountBalanceCheckoutDto = defineRecord('AccountBalanceCheckoutDto', {
  id: t.int,
  studioId: t.int,
  debtClaimsPayments: t.list(t.record(() => KyrDebtClaimPaymentDto)),
  transactionFee: t.record(() => KyrPriceDto),
});
/**
 * Type and constant share one name, so a single import serves both uses.
 */
export type AccountBalanceCheckoutDto = RecordOf<typeof AccountBalanceCheckoutDto>;
export type AccountBalanceCheckoutDtoBuilder = BuilderOf<typeof AccountBalanceCheckoutDto>;
