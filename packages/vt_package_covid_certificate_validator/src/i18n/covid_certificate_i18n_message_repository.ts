import { ValueNotifier } from 'kel_package_common';
import { KyrCustomerCenterConfigDtoPermissionsEnum } from 'vt_api_client_public_api_kyr';
import type { CustomerCenterPermissionsState } from 'vt_package_customer_center_permissions';
import { MessageSourceResolver } from 'vt_package_i18n_translations';

/** The wording of the certificate texts: a one-time upload or a recurring check. */
export enum CovidMode {
  oneTime = 'oneTime',
  recurring = 'recurring',
}

const keyPart: Record<CovidMode, string> = { [CovidMode.oneTime]: 'onetime', [CovidMode.recurring]: 'recurring' };

function modeOf(permissions: CustomerCenterPermissionsState): CovidMode {
  // Only loaded permissions can grant anything, so every other state reads as one-time.
  return permissions.hasPermission(KyrCustomerCenterConfigDtoPermissionsEnum.cENTERCOVID19UPLOADMODERECURRINGCHECK)
    ? CovidMode.recurring
    : CovidMode.oneTime;
}

/** The certificate texts in the current mode; listeners hear of every mode switch. `dispose` releases it. */
export class CovidCertificateI18nMessageRepository extends ValueNotifier<CovidMode> {
  constructor(permissions: CustomerCenterPermissionsState) {
    super(modeOf(permissions));
  }

  get mode(): CovidMode {
    return this.value;
  }

  setMode(permissions: CustomerCenterPermissionsState): void {
    this.value = modeOf(permissions);
  }

  /** The title of the certificate list and its menu entry. */
  get vaccinationCertificates(): string {
    return this._text('vaccination.certificates');
  }

  /** The text of the empty list. */
  get addVaccinationCertificateHint(): string {
    return this._text('add.vaccination.certificate.hint');
  }

  /** The add button. */
  get addVaccinationCertificate(): string {
    return this._text('add.vaccination.certificate');
  }

  /** The consent next to the add button. */
  get agreeStorageCertificate(): string {
    return this._text('agree.storage.certificate');
  }

  get vaccinationCertificateDetailsTitle(): string {
    return this._text('vaccination.certificate.details.title');
  }

  get deleteVaccinationCertificate(): string {
    return this._text('delete.vaccination.certificate');
  }

  get vaccinationCertificateDeleteDialogTitle(): string {
    return this._text('vaccination.certificate.delete.dialog.title');
  }

  /** The delete question under reduced visibility. */
  get vaccinationCertificateDeleteDialogDescriptionGeneric(): string {
    return this._text('vaccination.certificate.delete.dialog.description.generic');
  }

  /** The validity of a certificate that is not valid yet. */
  get vaccinationCertificateNotValid(): string {
    return this._text('vaccination.certificate.not.valid');
  }

  get vaccinationCertificateAdded(): string {
    return this._text('vaccination.certificate.added');
  }

  /** The hint under the camera. */
  get scanVaccinationCertificateHint(): string {
    return this._text('scan.vaccination.certificate.hint');
  }

  /** The method menu: camera. */
  get scanVaccinationCertificateQrcode(): string {
    return this._text('scan.vaccination.certificate.qrcode');
  }

  /** The method menu: picture. */
  get uploadVaccinationCertificateQrcode(): string {
    return this._text('upload.vaccination.certificate.qrcode');
  }

  private _text(suffix: string): string {
    return MessageSourceResolver.messageSource.resolve(`kyr.mobile.covid19.${keyPart[this.value]}.${suffix}`, []);
  }
}
