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

const leadingFields = {
  id: t.int.optional(),
  telPrivate: t.string.optional(),
  telPrivateMobile: t.string.optional(),
  telBusiness: t.string.optional(),
  telBusinessMobile: t.string.optional(),
  email: t.string.optional(),
};

const trailingFields = {
  pendingAmendmentExists: t.bool.optional(),
};

// The pending amendment is a record of this type itself, so the field types are spelt out for the checker.
type SelfServiceContactDataDtoFields = typeof leadingFields & {
  readonly pendingAmendment: FieldDefinition<RecordInstance<SelfServiceContactDataDtoFields>, 'optional', RecordBuilder<SelfServiceContactDataDtoFields>>;
} & typeof trailingFields;

export const SelfServiceContactDataDto: RecordClass<SelfServiceContactDataDtoFields> = defineRecord(
  'SelfServiceContactDataDto',
  {
    ...leadingFields,
    pendingAmendment: t.record(() => SelfServiceContactDataDto).optional(),
    ...trailingFields,
  },
  { failureOrder: 'nestedFirst' },
);
export type SelfServiceContactDataDto = RecordOf<typeof SelfServiceContactDataDto>;
export type SelfServiceContactDataDtoBuilder = BuilderOf<typeof SelfServiceContactDataDto>;
