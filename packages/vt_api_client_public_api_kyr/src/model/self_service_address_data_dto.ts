import {
  defineRecord,
  t,
  type BuilderOf,
  type FieldDefinition,
  type RecordBuilder,
  type RecordClass,
  type RecordInstance,
  type RecordOf,
} from 'kel_package_records';
import { CountryCode } from './country_code';

const leadingFields = {
  id: t.int,
  street: t.string.optional(),
  houseNumber: t.string.optional(),
  zip: t.string.optional(),
  city: t.string.optional(),
  provinceCode: t.string.optional(),
  province: t.string.optional(),
  country: t.enumOf(CountryCode),
};

const trailingFields = {
  pendingAmendmentExists: t.bool.optional(),
};

// The pending amendment is a record of this type itself, so the field types are spelt out for the checker.
type SelfServiceAddressDataDtoFields = typeof leadingFields & {
  readonly pendingAmendment: FieldDefinition<RecordInstance<SelfServiceAddressDataDtoFields>, 'optional', RecordBuilder<SelfServiceAddressDataDtoFields>>;
} & typeof trailingFields;

export const SelfServiceAddressDataDto: RecordClass<SelfServiceAddressDataDtoFields> = defineRecord(
  'SelfServiceAddressDataDto',
  {
    ...leadingFields,
    pendingAmendment: t.record(() => SelfServiceAddressDataDto).optional(),
    ...trailingFields,
  },
  { failureOrder: 'nestedFirst' },
);
export type SelfServiceAddressDataDto = RecordOf<typeof SelfServiceAddressDataDto>;
export type SelfServiceAddressDataDtoBuilder = BuilderOf<typeof SelfServiceAddressDataDto>;
