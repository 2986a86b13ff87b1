/*
 * Pairs a country with a string value. The key goes through CountryCode, so XI is a valid key and
 * XU is not.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { CountryCode } from './country_code';

export const CountryPublicDto = defineRecord('CountryPublicDto', {
  key: t.enumOf(CountryCode),
  value: t.string,
});
export type CountryPublicDto = RecordOf<typeof CountryPublicDto>;
export type CountryPublicDtoBuilder = BuilderOf<typeof CountryPublicDto>;
