/*
 * Describes a flat fee, with its price both as ready-made text and as a nested price record; no
 * field is optional, and nothing here checks that the two prices agree.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { SelfServicePriceDto } from './self_service_price_dto';

export const FlatFeeDto = defineRecord('FlatFeeDto', {
  databaseId: t.int,
  name: t.string,
  paymentFrequency: t.string,
  formattedPrice: t.string,
  price: t.record(() => SelfServicePriceDto),
}, { failureOrder: 'nestedFirst' });
export type FlatFeeDto = RecordOf<typeof FlatFeeDto>;
export type FlatFeeDtoBuilder = BuilderOf<typeof FlatFeeDto>;
