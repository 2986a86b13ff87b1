/*
 * Describes a stored address in which just the id and the country are required; street, house
 * number, zip and city may be missing. The fields go to defineAmendableRecord in two groups, with
 * the pending-amendment flag kept apart in the second.
 */
import { t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { CountryCode } from './country_code';
import { defineAmendableRecord } from './define_amendable_record';

export const SelfServiceAddressDataDto = defineAmendableRecord(
  'SelfServiceAddressDataDto',
  {
    id: t.int,
    street: t.string.optional(),
    houseNumber: t.string.optional(),
    zip: t.string.optional(),
    city: t.string.optional(),
    provinceCode: t.string.optional(),
    province: t.string.optional(),
    country: t.enumOf(CountryCode),
  },
  {
    pendingAmendmentExists: t.bool.optional(),
  },
);
export type SelfServiceAddressDataDto = RecordOf<typeof SelfServiceAddressDataDto>;
export type SelfServiceAddressDataDtoBuilder = BuilderOf<typeof SelfServiceAddressDataDto>;
