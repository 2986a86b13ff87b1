/*
 * Lists the validity states of a certificate; not yet valid and expired are separate states, not
 * one invalid value.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const KyrCovid19CertificateValidity = defineEnum('KyrCovid19CertificateValidity', {
  NOT_YET_VALID: 'NOT_YET_VALID',
  EXPIRED: 'EXPIRED',
  VALID: 'VALID',
});
export type KyrCovid19CertificateValidity = EnumMemberOf<typeof KyrCovid19CertificateValidity>;
