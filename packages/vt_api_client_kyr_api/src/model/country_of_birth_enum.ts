/*
 * Builds the 272-member country enumeration, which knows XI and XU, in that order, ahead of XK.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';
import { COUNTRIES_WITH_XI_AND_XU } from './country_members';

export const CountryOfBirthEnum = defineEnum('CountryOfBirthEnum', COUNTRIES_WITH_XI_AND_XU);
export type CountryOfBirthEnum = EnumMemberOf<typeof CountryOfBirthEnum>;
