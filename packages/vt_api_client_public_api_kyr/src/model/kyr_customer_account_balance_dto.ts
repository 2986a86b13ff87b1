/*
 * Combines a customer's account with the payment fee and the payment providers available to it.
 * The account and fee records are required, whereas the merchant account id and the provider list
 * may be absent, so callers need to tell a missing list from an empty one.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { KyrCustomerAccountDto } from './kyr_customer_account_dto';
import { KyrCustomerAccountPaymentFeeDto } from './kyr_customer_account_payment_fee_dto';
import { KyrProviderInformationDto } from './kyr_provider_information_dto';

export const KyrCustomerAccountBalanceDto = defineRecord('KyrCustomerAccountBalanceDto', {
  merchantAccountId: t.int.optional(),
  providers: t.list(t.record(() => KyrProviderInformationDto)).optional(),
  customerAccountDto: t.record(() => KyrCustomerAccountDto),
  paymentFeeDto: t.record(() => KyrCustomerAccountPaymentFeeDto),
}, { failureOrder: 'nestedFirst' });
export type KyrCustomerAccountBalanceDto = RecordOf<typeof KyrCustomerAccountBalanceDto>;
export type KyrCustomerAccountBalanceDtoBuilder = BuilderOf<typeof KyrCustomerAccountBalanceDto>;
