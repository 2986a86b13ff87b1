import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const KyrDebtClaimPaymentDto = defineRecord('KyrDebtClaimPaymentDto', {
  debtClaimId: t.int.optional(),
  amount: t.double.optional(),
});
export type KyrDebtClaimPaymentDto = RecordOf<typeof KyrDebtClaimPaymentDto>;
export type KyrDebtClaimPaymentDtoBuilder = BuilderOf<typeof KyrDebtClaimPaymentDto>;
