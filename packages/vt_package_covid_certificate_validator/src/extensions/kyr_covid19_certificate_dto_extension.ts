/*
 * Turns a stored certificate's validity, dates and type into display text. Validity drives two of
 * the results, the status wording and the choice between start and end date, so the two stay in
 * step. Missing data never throws here: it leads to the expired wording, an empty date or an
 * undefined type.
 */
import { LocalDateFormat } from 'kel_package_formatters';
import { Covid19CertificateType, KyrCovid19CertificateValidity, type KyrCovid19CertificateDto } from 'vt_api_client_public_api_kyr';
import type { CovidCertificateI18nMessageRepository } from '../i18n/covid_certificate_i18n_message_repository';
import { tr } from '../texts';

/**
 * Holds only the types that have a translation; `type` shows the wire value of others.
 */
const typeKeys: ReadonlyMap<Covid19CertificateType, string> = new Map<Covid19CertificateType, string>([
  [Covid19CertificateType.RECOVERED, 'kyr.mobile.vaccination.certificate.type.recovered'],
  [Covid19CertificateType.HALF_VACCINATED, 'kyr.mobile.vaccination.certificate.type.first.vaccination'],
  [Covid19CertificateType.VACCINATED, 'kyr.mobile.vaccination.certificate.type.fully.vaccinated'],
]);

/** How a stored certificate reads on its card and its details page. */
export const KyrCovid19CertificateDtoExtension = {
  isValid(certificate: KyrCovid19CertificateDto): boolean {
    return certificate.validity === KyrCovid19CertificateValidity.VALID;
  },

  // Only the not-yet-valid wording comes from `texts`, because it differs between one-time and
  // recurring mode; the other two are the same in both.
  getValidityString(certificate: KyrCovid19CertificateDto, texts: CovidCertificateI18nMessageRepository): string {
    if (certificate.validity === KyrCovid19CertificateValidity.VALID) return tr('kyr.mobile.vaccination.certificate.valid');
    if (certificate.validity === KyrCovid19CertificateValidity.NOT_YET_VALID) return texts.vaccinationCertificateNotValid;
    // Expired, and a certificate without validity is not to be trusted either.
    return tr('kyr.mobile.vaccination.certificate.expired');
  },

  // A certificate that is not valid yet shows its start date, and any other, even one without
  // validity, its end date. If the date needed is missing, the result is an empty string and not a
  // label without a date.
  formattedValidationDate(certificate: KyrCovid19CertificateDto): string {
    if (certificate.validity === KyrCovid19CertificateValidity.NOT_YET_VALID) {
      return certificate.validFrom == null ? '' : `${tr('kyr.mobile.vaccination.certificate.valid.from')} ${LocalDateFormat.formatDate(certificate.validFrom)}`;
    }
    return certificate.validUntil == null ? '' : `${tr('kyr.mobile.vaccination.certificate.valid.until')} ${LocalDateFormat.formatDate(certificate.validUntil)}`;
  },

  type(certificate: KyrCovid19CertificateDto): string {
    const type = certificate.certificateType;
    // The loose comparison covers both null and undefined.
    if (type == null) return Covid19CertificateType.UNDEFINED.wireValue;
    const key = typeKeys.get(type);
    return key === undefined ? type.wireValue : tr(key);
  },
};
