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
import { CustomerTitle } from './customer_title';
import { DocumentType } from './document_type';
import { Gender } from './gender';

const leadingFields = {
  id: t.int.optional(),
  firstname: t.string,
  lastname: t.string,
  customerTitle: t.enumOf(CustomerTitle),
  gender: t.enumOf(Gender),
  dateOfBirth: t.date,
  placeOfBirth: t.string.optional(),
  countryOfBirth: t.enumOf(CountryCode).optional(),
  taxId: t.string.secret().optional(),
  documentType: t.enumOf(DocumentType).optional(),
  documentNumber: t.string.secret().optional(),
  locale: t.string.optional(),
};

const trailingFields = {
  pendingAmendmentExists: t.bool.optional(),
};

// The pending amendment is a record of this type itself, so the field types are spelt out for the checker.
type SelfServicePersonalDataDtoFields = typeof leadingFields & {
  readonly pendingAmendment: FieldDefinition<RecordInstance<SelfServicePersonalDataDtoFields>, 'optional', RecordBuilder<SelfServicePersonalDataDtoFields>>;
} & typeof trailingFields;

export const SelfServicePersonalDataDto: RecordClass<SelfServicePersonalDataDtoFields> = defineRecord(
  'SelfServicePersonalDataDto',
  {
    ...leadingFields,
    pendingAmendment: t.record(() => SelfServicePersonalDataDto).optional(),
    ...trailingFields,
  },
  { failureOrder: 'nestedFirst' },
);
export type SelfServicePersonalDataDto = RecordOf<typeof SelfServicePersonalDataDto>;
export type SelfServicePersonalDataDtoBuilder = BuilderOf<typeof SelfServicePersonalDataDto>;
