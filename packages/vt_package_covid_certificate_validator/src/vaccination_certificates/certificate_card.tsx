import type { ReactElement } from 'react';
import { SelectCard } from 'kel_package_components';
import type { KyrCovid19CertificateDto } from 'vt_api_client_public_api_kyr';
import { KyrCovid19CertificateDtoExtension as Certificate } from '../extensions/kyr_covid19_certificate_dto_extension';
import type { CovidCertificateI18nMessageRepository } from '../i18n/covid_certificate_i18n_message_repository';
import { tr } from '../texts';

/** The type text, or the generic one when the studio shows only validity. */
export function typeTextOf(certificate: KyrCovid19CertificateDto, isReducedVisibility: boolean): string {
  return isReducedVisibility ? tr('kyr.mobile.vaccination.certificate.type.generic') : Certificate.type(certificate);
}

/** One certificate as the list and the page after adding show it: no date under reduced visibility. */
export function CertificateCard({
  certificate,
  texts,
  isReducedVisibility,
  onTap,
}: {
  readonly certificate: KyrCovid19CertificateDto;
  readonly texts: CovidCertificateI18nMessageRepository;
  readonly isReducedVisibility: boolean;
  readonly onTap?: () => void;
}): ReactElement {
  const date = Certificate.formattedValidationDate(certificate);
  return (
    <SelectCard.vaccinationCertificate
      statusText={Certificate.getValidityString(certificate, texts)}
      valid={Certificate.isValid(certificate)}
      subtitle={isReducedVisibility || date === '' ? undefined : date}
      title={typeTextOf(certificate, isReducedVisibility)}
      onTap={onTap}
    />
  );
}
