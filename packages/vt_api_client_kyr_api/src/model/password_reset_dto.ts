import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const PasswordResetDto = defineRecord('PasswordResetDto', {
  code: t.string,
  password: t.string.secret(),
});
export type PasswordResetDto = RecordOf<typeof PasswordResetDto>;
export type PasswordResetDtoBuilder = BuilderOf<typeof PasswordResetDto>;
