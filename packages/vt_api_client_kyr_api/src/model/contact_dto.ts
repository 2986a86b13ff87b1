/*
 * Joins a required address with an optional phone number; an incomplete address fails the whole
 * contact, a missing phone does not.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { AddressDto } from './address_dto';

export const ContactDto = defineRecord('ContactDto', {
  address: t.record(() => AddressDto),
  phone: t.string.optional(),
});
export type ContactDto = RecordOf<typeof ContactDto>;
export type ContactDtoBuilder = BuilderOf<typeof ContactDto>;
