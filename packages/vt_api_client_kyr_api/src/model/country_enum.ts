/*
 * Builds the 270-member country enumeration, which knows neither XI nor XU.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';
import { COUNTRIES_WITHOUT_XI } from './country_members';

export const CountryEnum = defineEnum('CountryEnum', COUNTRIES_WITHOUT_XI);
export type CountryEnum = EnumMemberOf<typeof CountryEnum>;
