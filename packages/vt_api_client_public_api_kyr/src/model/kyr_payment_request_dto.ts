/*
 * Describes an online payment request: the positions to pay, then the open, fee and total prices.
 * The three prices are required and independent; nothing here adds the first two or sums the
 * positions. The provider list may be absent, but positions must be a list.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { KyrPaymentRequestPositionDto } from './kyr_payment_request_position_dto';
import { KyrPriceDto } from './kyr_price_dto';
import { KyrProviderInformationDto } from './kyr_provider_information_dto';
import { OnlinePaymentRequestType } from './online_payment_request_type';

export const KyrPaymentRequestDto = defineRecord('KyrPaymentRequestDto', {
  merchantAccountId: t.int.optional(),
  providers: t.list(t.record(() => KyrProviderInformationDto)).optional(),
  positions: t.list(t.record(() => KyrPaymentRequestPositionDto)),
  openPrice: t.record(() => KyrPriceDto),
  feePrice: t.record(() => KyrPriceDto),
  totalPrice: t.record(() => KyrPriceDto),
  type: t.enumOf(OnlinePaymentRequestType),
}, { failureOrder: 'nestedFirst' });
export type KyrPaymentRequestDto = RecordOf<typeof KyrPaymentRequestDto>;
export type KyrPaymentRequestDtoBuilder = BuilderOf<typeof KyrPaymentRequestDto>;
