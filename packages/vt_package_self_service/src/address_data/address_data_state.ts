import { defineState } from 'kel_package_common';
import type { SelfServiceAddressDataDto } from 'vt_api_client_public_api_kyr';

export class AddressDataLoading extends defineState('AddressDataLoading') {}

export class AddressDataLoaded extends defineState('AddressDataLoaded', (
  /** The stored record, also while an amendment is pending. */
  addressData: SelfServiceAddressDataDto | undefined,
  /** The member's home studio lies in Italy: the province comes with the postal code. */
  isItaly: boolean,
  formEnabled: boolean,
  checkEnabled: boolean,
) => ({ addressData, isItaly, formEnabled, checkEnabled })) {
  get isAmendmentPending(): boolean {
    return this.addressData?.pendingAmendmentExists === true;
  }
}

export class AddressDataError extends defineState('AddressDataError', (error: unknown) => ({ error })) {}

/** The address page's state; switch on `kind`. */
export type AddressData = AddressDataLoading | AddressDataLoaded | AddressDataError;
