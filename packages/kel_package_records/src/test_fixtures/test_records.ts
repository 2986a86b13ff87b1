/*
 * Declares an enumeration and records that nest into each other, then registers them in one
 * ready-made registry. PersonDto holds a ContactDto, which holds AddressDto values, so one person
 * reaches three levels of records. SampleDto instead spreads many field kinds over a single
 * record. Record fields name their class through a function, which defers the lookup until the
 * type is first needed.
 */
import { createSerializers } from '../serializers';
import { defineEnum } from '../enums';
import { defineRecord } from '../define_record';
import { t } from '../field_definition';
import type { BuilderOf, EnumMemberOf, RecordOf } from '../record_types';

// Small declarations in the shape of the generated clients' records, for the runtime's tests.

export const Tone = defineEnum('Tone', { LOUD: 'LOUD', QUIET: 'quiet-tone', OFF: 'OFF' });
export type Tone = EnumMemberOf<typeof Tone>;

export const AddressDto = defineRecord('AddressDto', {
  country: t.string,
  city: t.string.optional(),
  zip: t.string.optional(),
});
export type AddressDto = RecordOf<typeof AddressDto>;

export const ContactDto = defineRecord('ContactDto', {
  phone: t.string.optional(),
  email: t.string,
  address: t.record(() => AddressDto),
  previous: t.record(() => AddressDto).optional(),
});
export type ContactDto = RecordOf<typeof ContactDto>;
export type ContactDtoBuilder = BuilderOf<typeof ContactDto>;

export const PersonDto = defineRecord('PersonDto', {
  id: t.int,
  name: t.string,
  contact: t.record(() => ContactDto),
});

export const SampleDto = defineRecord('SampleDto', {
  id: t.int.optional(),
  ratio: t.double.optional(),
  amount: t.num.optional(),
  active: t.bool.optional(),
  tone: t.enumOf(Tone).optional(),
  tags: t.list(t.string),
  codes: t.set(t.int),
  flags: t.map(t.bool),
  extra: t.json.optional(),
  addresses: t.list(t.record(() => AddressDto)).optional(),
  accessToken: t.string.key('access_token').secret().optional(),
  when: t.dateTime.optional(),
  day: t.date.optional(),
});
export type SampleDto = RecordOf<typeof SampleDto>;

/**
 * The types are given directly, so the registry works without `ready()`. A list of ContactDto is
 * listed separately because no record here has such a field, whereas SampleDto's `addresses`
 * already brings in the list of AddressDto.
 */
export const testSerializers = createSerializers({
  types: [Tone, AddressDto, ContactDto, PersonDto, SampleDto],
  collections: [t.list(t.record(() => ContactDto))],
});
