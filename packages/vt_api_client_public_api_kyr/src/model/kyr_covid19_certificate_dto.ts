/*
 * Describes a certificate's type, validity state and period, each of them optional. The period is
 * held both as dates and as date-times, and the validity state is its own field; nothing here
 * derives one from another or keeps them in step.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { Covid19CertificateType } from './covid19_certificate_type';
import { KyrCovid19CertificateValidity } from './kyr_covid19_certificate_validity';

export const KyrCovid19CertificateDto = defineRecord('KyrCovid19CertificateDto', {
  databaseId: t.int.optional(),
  validFrom: t.date.optional(),
  validUntil: t.date.optional(),
  validFromDateTime: t.dateTime.optional(),
  validUntilDateTime: t.dateTime.optional(),
  validity: t.enumOf(KyrCovid19CertificateValidity).optional(),
  certificateType: t.enumOf(Covid19CertificateType).optional(),
});
export type KyrCovid19CertificateDto = RecordOf<typeof KyrCovid19CertificateDto>;
export type KyrCovid19CertificateDtoBuilder = BuilderOf<typeof KyrCovid19CertificateDto>;
