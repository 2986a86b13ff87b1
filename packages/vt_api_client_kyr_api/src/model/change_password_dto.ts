/*
 * Describes a password change as a record of two required strings, both marked secret, with
 * matching record and builder types.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

export const ChangePasswordDto = defineRecord('ChangePasswordDto', {
  newPassword: t.string.secret(),
  oldPassword: t.string.secret(),
});
export type ChangePasswordDto = RecordOf<typeof ChangePasswordDto>;
export type ChangePasswordDtoBuilder = BuilderOf<typeof ChangePasswordDto>;
