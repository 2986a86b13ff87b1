/*
 * Models one contact entry as a kind and a text. The same text field holds a phone number, an
 * email address or a web address, and the type tells which.
 */
import { defineEnum, defineRecord, t, type BuilderOf, type EnumMemberOf, type RecordOf } from 'kel_package_records';

export const ContactDtoTypeEnum = defineEnum('ContactDtoTypeEnum', {
  PHONE: 'PHONE',
  EMAIL: 'EMAIL',
  WEBSITE: 'WEBSITE',
  FACEBOOK: 'FACEBOOK',
  INSTAGRAM: 'INSTAGRAM',
  YOUTUBE: 'YOUTUBE',
});
export type ContactDtoTypeEnum = EnumMemberOf<typeof ContactDtoTypeEnum>;

export const ContactDto = defineRecord('ContactDto', {
  id: t.int.optional(),
  value: t.string,
  type: t.enumOf(ContactDtoTypeEnum),
});
export type ContactDto = RecordOf<typeof ContactDto>;
export type ContactDtoBuilder = BuilderOf<typeof ContactDto>;
