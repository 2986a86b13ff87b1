/*
 * Builds the 271-member country enumeration, which knows XI but not XU.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';
import { COUNTRIES_WITH_XI } from './country_members';

export const CountryCode = defineEnum('CountryCode', COUNTRIES_WITH_XI);
/**
 * Shares its name with the constant, so one import gives both the value and the type.
 */
export type CountryCode = EnumMemberOf<typeof CountryCode>;
