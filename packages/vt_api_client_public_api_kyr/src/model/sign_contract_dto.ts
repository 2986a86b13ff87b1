/*
 * Describes what is sent to sign a contract: a studio id with nested customer and contract
 * records, all required, and a voucher code that may be absent. The nested types are passed as
 * functions, which defers the reference to them.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { PublicApiContractDataDto } from './public_api_contract_data_dto';
import { PublicApiCreateCustomerDto } from './public_api_create_customer_dto';

export const SignContractDto = defineRecord('SignContractDto', {
  studioId: t.int,
  customer: t.record(() => PublicApiCreateCustomerDto),
  contract: t.record(() => PublicApiContractDataDto),
  voucherCode: t.string.optional(),
});
export type SignContractDto = RecordOf<typeof SignContractDto>;
export type SignContractDtoBuilder = BuilderOf<typeof SignContractDto>;
