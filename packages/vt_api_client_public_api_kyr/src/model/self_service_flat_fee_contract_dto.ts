/*
 * Describes a flat fee attached to a contract, with its price and start date. Its five fields are
 * all required, and it carries no end date or cancelation data.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { SelfServicePriceDto } from './self_service_price_dto';

export const SelfServiceFlatFeeContractDto = defineRecord('SelfServiceFlatFeeContractDto', {
  id: t.int,
  name: t.string,
  price: t.record(() => SelfServicePriceDto),
  startDate: t.date,
  paymentFrequencyFormatted: t.string,
}, { failureOrder: 'nestedFirst' });
export type SelfServiceFlatFeeContractDto = RecordOf<typeof SelfServiceFlatFeeContractDto>;
export type SelfServiceFlatFeeContractDtoBuilder = BuilderOf<typeof SelfServiceFlatFeeContractDto>;
