import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { OriginType } from './origin_type';

export const RegistrationDtoV2 = defineRecord('RegistrationDtoV2', {
  email: t.string,
  language: t.string,
  password: t.string.secret(),
  registrationSource: t.enumOf(OriginType).optional(),
  agreedToMarketing: t.bool.optional(),
});
export type RegistrationDtoV2 = RecordOf<typeof RegistrationDtoV2>;
export type RegistrationDtoV2Builder = BuilderOf<typeof RegistrationDtoV2>;
