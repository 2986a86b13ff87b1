// Stands in until the health certificates feature lands: the least the customer page and the root navigator read of its texts.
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

  private _text(suffix: string): string {
    return MessageSourceResolver.messageSource.resolve(`kyr.mobile.covid19.${keyPart[this.value]}.${suffix}`, []);
  }
}
