import { ValueObject } from 'kel_package_common';
import type { SelfServiceAddressDataDto } from 'vt_api_client_public_api_kyr';

export class AddressDataLoading extends ValueObject {
  static readonly typeName = 'AddressDataLoading';
  readonly kind = 'loading';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class AddressDataLoaded extends ValueObject {
  static readonly typeName = 'AddressDataLoaded';
  readonly kind = 'loaded';
  constructor(
    /** The stored record, also while an amendment is pending. */
    readonly addressData: SelfServiceAddressDataDto | undefined,
    /** The member's home studio lies in Italy: the province comes with the postal code. */
    readonly isItaly: boolean,
    readonly formEnabled: boolean,
    readonly checkEnabled: boolean,
  ) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.addressData, this.isItaly, this.formEnabled, this.checkEnabled];
  }

  get isAmendmentPending(): boolean {
    return this.addressData?.pendingAmendmentExists === true;
  }
}

export class AddressDataError extends ValueObject {
  static readonly typeName = 'AddressDataError';
  readonly kind = 'error';
  constructor(readonly error: unknown) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.error];
  }
}

/** The address page's state; switch on `kind`. */
export type AddressData = AddressDataLoading | AddressDataLoaded | AddressDataError;
