import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';

// The scanned QR text travels as read; the back end decodes and checks it.
export const KyrCovid19CertificateBase45DataDto = defineRecord('KyrCovid19CertificateBase45DataDto', {
  base45Data: t.string.optional().secret(),
});
export type KyrCovid19CertificateBase45DataDto = RecordOf<typeof KyrCovid19CertificateBase45DataDto>;
export type KyrCovid19CertificateBase45DataDtoBuilder = BuilderOf<typeof KyrCovid19CertificateBase45DataDto>;
