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
import { PaymentMethod } from './payment_method';
import { SignatureDto } from './signature_dto';

const leadingFields = {
  id: t.int.optional(),
  paymentMethod: t.enumOf(PaymentMethod).optional(),
  accountHolder: t.string.optional(),
  iban: t.string.secret().optional(),
  bic: t.string.optional(),
  bankName: t.string.optional(),
  sepaMandateAvailable: t.bool.optional(),
  defaultPaymentMethod: t.bool.optional(),
  externalId: t.string.optional(),
};

const trailingFields = {
  signature: t.record(() => SignatureDto).optional(),
  pendingAmendmentExists: t.bool.optional(),
};

// The pending amendment is a record of this type itself, so the field types are spelt out for the checker.
type SelfServicePaymentDataDtoFields = typeof leadingFields & {
  readonly pendingAmendment: FieldDefinition<RecordInstance<SelfServicePaymentDataDtoFields>, 'optional', RecordBuilder<SelfServicePaymentDataDtoFields>>;
} & typeof trailingFields;

export const SelfServicePaymentDataDto: RecordClass<SelfServicePaymentDataDtoFields> = defineRecord(
  'SelfServicePaymentDataDto',
  {
    ...leadingFields,
    pendingAmendment: t.record(() => SelfServicePaymentDataDto).optional(),
    ...trailingFields,
  },
  { failureOrder: 'nestedFirst' },
);
export type SelfServicePaymentDataDto = RecordOf<typeof SelfServicePaymentDataDto>;
export type SelfServicePaymentDataDtoBuilder = BuilderOf<typeof SelfServicePaymentDataDto>;
