/*
 * Holds a payment fee and the total price, both required price records. The percentage is
 * optional, and nothing here calculates the fee or total from it.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { KyrPriceDto } from './kyr_price_dto';

export const KyrCustomerAccountPaymentFeeDto = defineRecord('KyrCustomerAccountPaymentFeeDto', {
  percentage: t.num.optional(),
  fee: t.record(() => KyrPriceDto),
  totalPrice: t.record(() => KyrPriceDto),
}, { failureOrder: 'nestedFirst' });
export type KyrCustomerAccountPaymentFeeDto = RecordOf<typeof KyrCustomerAccountPaymentFeeDto>;
export type KyrCustomerAccountPaymentFeeDtoBuilder = BuilderOf<typeof KyrCustomerAccountPaymentFeeDto>;
