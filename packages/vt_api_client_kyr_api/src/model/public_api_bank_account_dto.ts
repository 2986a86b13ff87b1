import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const PublicApiBankAccountDto = defineRecord('PublicApiBankAccountDto', {
  iban: t.string.secret(),
  bic: t.string.optional(),
  accountHolder: t.string,
});
export type PublicApiBankAccountDto = RecordOf<typeof PublicApiBankAccountDto>;
export type PublicApiBankAccountDtoBuilder = BuilderOf<typeof PublicApiBankAccountDto>;
