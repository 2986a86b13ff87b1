import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { OriginType } from './origin_type';

export const QuickRegistrationDto = defineRecord('QuickRegistrationDto', {
  uuid: t.string,
  studioId: t.int,
  language: t.string,
  password: t.string.secret(),
  registrationSource: t.enumOf(OriginType).optional(),
  agreedToMarketing: t.bool.optional(),
});
export type QuickRegistrationDto = RecordOf<typeof QuickRegistrationDto>;
export type QuickRegistrationDtoBuilder = BuilderOf<typeof QuickRegistrationDto>;
