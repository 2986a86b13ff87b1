/*
 * Describes an address submission that demands more than the stored address does: street, house
 * number, zip and city are required here but optional in SelfServiceAddressDataDto. An address
 * copied from there may therefore need those gaps filled before it fits this record.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { CountryCode } from './country_code';
import { SelfServiceAddressDataDto } from './self_service_address_data_dto';

export const SelfServiceAddressDataRequestDto = defineRecord('SelfServiceAddressDataRequestDto', {
  id: t.int,
  street: t.string,
  houseNumber: t.string,
  zip: t.string,
  city: t.string,
  provinceCode: t.string.optional(),
  province: t.string.optional(),
  country: t.enumOf(CountryCode),
  // A pending amendment of the address record, not a request.
  pendingAmendment: t.record(() => SelfServiceAddressDataDto).optional(),
  pendingAmendmentExists: t.bool.optional(),
}, { failureOrder: 'nestedFirst' });
export type SelfServiceAddressDataRequestDto = RecordOf<typeof SelfServiceAddressDataRequestDto>;
export type SelfServiceAddressDataRequestDtoBuilder = BuilderOf<typeof SelfServiceAddressDataRequestDto>;
