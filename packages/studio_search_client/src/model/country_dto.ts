/*
 * Describes a country by code and translation, both optional, so a record with neither is still
 * valid. The code enumeration takes its members from the table that the address's country
 * enumeration uses too.
 */
import { defineEnum, defineRecord, t, type BuilderOf, type EnumMemberOf, type RecordOf } from 'kel_package_records';
import { COUNTRY_MEMBERS } from './country_codes';

export const CountryDtoCodeEnum = defineEnum('CountryDtoCodeEnum', COUNTRY_MEMBERS);
export type CountryDtoCodeEnum = EnumMemberOf<typeof CountryDtoCodeEnum>;

export const CountryDto = defineRecord('CountryDto', {
  code: t.enumOf(CountryDtoCodeEnum).optional(),
  translation: t.string.optional(),
});
export type CountryDto = RecordOf<typeof CountryDto>;
export type CountryDtoBuilder = BuilderOf<typeof CountryDto>;
