/*
 * Wraps a certificate that may be missing, so an answer without one is still a valid object with
 * value undefined and not a failure.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { KyrCovid19CertificateDto } from './kyr_covid19_certificate_dto';

export const NullableResultKyrCovid19CertificateDto = defineRecord('NullableResultKyrCovid19CertificateDto', {
  value: t.record(() => KyrCovid19CertificateDto).optional(),
});
export type NullableResultKyrCovid19CertificateDto = RecordOf<typeof NullableResultKyrCovid19CertificateDto>;
export type NullableResultKyrCovid19CertificateDtoBuilder = BuilderOf<typeof NullableResultKyrCovid19CertificateDto>;
