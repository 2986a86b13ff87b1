import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const LoginCredentials = defineRecord('LoginCredentials', {
  username: t.string,
  password: t.string.secret(),
});
export type LoginCredentials = RecordOf<typeof LoginCredentials>;
export type LoginCredentialsBuilder = BuilderOf<typeof LoginCredentials>;
