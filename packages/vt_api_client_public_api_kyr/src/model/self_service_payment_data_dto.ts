/*
 * Models payment details that can carry a pending amendment of the same type, which can carry
 * another in turn. `iban` is marked secret: it prints as `***` in `toString()`, while the JSON
 * still holds the real value.
 */
import { t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { defineAmendableRecord } from './define_amendable_record';
import { PaymentMethod } from './payment_method';
import { SignatureDto } from './signature_dto';

/**
 * The two field groups fix the key order: `pendingAmendment` is written after the first and before
 * the second.
 */
export const SelfServicePaymentDataDto = defineAmendableRecord(
  'SelfServicePaymentDataDto',
  {
    id: t.int.optional(),
    paymentMethod: t.enumOf(PaymentMethod).optional(),
    accountHolder: t.string.optional(),
    iban: t.string.secret().optional(),
    bic: t.string.optional(),
    bankName: t.string.optional(),
    sepaMandateAvailable: t.bool.optional(),
    defaultPaymentMethod: t.bool.optional(),
    externalId: t.string.optional(),
  },
  {
    signature: t.record(() => SignatureDto).optional(),
    pendingAmendmentExists: t.bool.optional(),
  },
);
export type SelfServicePaymentDataDto = RecordOf<typeof SelfServicePaymentDataDto>;
export type SelfServicePaymentDataDtoBuilder = BuilderOf<typeof SelfServicePaymentDataDto>;
