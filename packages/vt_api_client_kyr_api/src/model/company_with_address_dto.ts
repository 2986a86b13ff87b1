/*
 * Describes a company whose address is required and is built first, so a missing address is
 * reported ahead of a missing name.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { AddressDto } from './address_dto';

export const CompanyWithAddressDto = defineRecord('CompanyWithAddressDto', {
  id: t.int,
  name: t.string,
  address: t.record(() => AddressDto),
});
export type CompanyWithAddressDto = RecordOf<typeof CompanyWithAddressDto>;
export type CompanyWithAddressDtoBuilder = BuilderOf<typeof CompanyWithAddressDto>;
