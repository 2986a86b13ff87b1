/*
 * Lists the certificate types as wire strings. `UNDEFINED` is an ordinary member written as text,
 * not the JavaScript `undefined` of an absent field.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const Covid19CertificateType = defineEnum('Covid19CertificateType', {
  UNDEFINED: 'UNDEFINED',
  RECOVERED: 'RECOVERED',
  HALF_VACCINATED: 'HALF_VACCINATED',
  VACCINATED: 'VACCINATED',
  TEST: 'TEST',
  BOOSTER_VACCINATION: 'BOOSTER_VACCINATION',
});
export type Covid19CertificateType = EnumMemberOf<typeof Covid19CertificateType>;
