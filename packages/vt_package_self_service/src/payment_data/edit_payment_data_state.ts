import { textForm, ValueObject } from 'kel_package_common';
import type { SelfServicePaymentDataDto } from 'vt_api_client_public_api_kyr';

/** What every shown state carries; copied into an error from the state a failing operation began in. */
export interface EditPaymentDataShown {
  /** The pending amendment while one exists, else the stored data. */
  readonly kyrCustomerPaymentDataDto: SelfServicePaymentDataDto | undefined;
  readonly formEnabled: boolean;
  readonly checkEnabled: boolean;
  readonly pendingAmendmentExist: boolean;
  readonly signatureRequired: boolean;
}

const noneShown: EditPaymentDataShown = {
  kyrCustomerPaymentDataDto: undefined,
  formEnabled: false,
  checkEnabled: false,
  pendingAmendmentExist: false,
  signatureRequired: false,
};

const shownFields = (s: EditPaymentDataShown): readonly [string, unknown][] => [
  ['kyrCustomerPaymentDataDto', s.kyrCustomerPaymentDataDto ?? null],
  ['formEnabled', s.formEnabled],
  ['checkEnabled', s.checkEnabled],
  ['pendingAmendmentExist', s.pendingAmendmentExist],
  ['signatureRequired', s.signatureRequired],
];

const named = (variant: string, fields: readonly [string, unknown][]): string =>
  `EditPaymentDataState.${variant}(${fields.map(([name, value]) => `${name}: ${textForm(value)}`).join(', ')})`;

export class EditPaymentDataInitial extends ValueObject {
  readonly kind = 'initial';
  protected get props(): readonly unknown[] {
    return [];
  }
  override toString(): string {
    return 'EditPaymentDataState.initial()';
  }
}

export class EditPaymentDataLoading extends ValueObject {
  readonly kind = 'loading';
  protected get props(): readonly unknown[] {
    return [];
  }
  override toString(): string {
    return 'EditPaymentDataState.loading()';
  }
}

export class EditPaymentDataSuccess extends ValueObject implements EditPaymentDataShown {
  readonly kind = 'success';
  readonly kyrCustomerPaymentDataDto: SelfServicePaymentDataDto;
  readonly formEnabled: boolean;
  readonly checkEnabled: boolean;
  readonly pendingAmendmentExist: boolean;
  readonly signatureRequired: boolean;

  constructor(
    shown: EditPaymentDataShown & { readonly kyrCustomerPaymentDataDto: SelfServicePaymentDataDto },
    /** Only after a save that took effect at once, without an amendment. */
    readonly dataChanged: boolean,
  ) {
    super();
    this.kyrCustomerPaymentDataDto = shown.kyrCustomerPaymentDataDto;
    this.formEnabled = shown.formEnabled;
    this.checkEnabled = shown.checkEnabled;
    this.pendingAmendmentExist = shown.pendingAmendmentExist;
    this.signatureRequired = shown.signatureRequired;
  }

  protected get props(): readonly unknown[] {
    return [this.kyrCustomerPaymentDataDto, this.formEnabled, this.checkEnabled, this.pendingAmendmentExist, this.signatureRequired, this.dataChanged];
  }

  override toString(): string {
    return named('success', [...shownFields(this), ['dataChanged', this.dataChanged]]);
  }
}

export class EditPaymentDataError extends ValueObject implements EditPaymentDataShown {
  readonly kind = 'error';
  readonly kyrCustomerPaymentDataDto: SelfServicePaymentDataDto | undefined;
  readonly formEnabled: boolean;
  readonly checkEnabled: boolean;
  readonly pendingAmendmentExist: boolean;
  readonly signatureRequired: boolean;

  constructor(
    shown: EditPaymentDataShown,
    readonly error: unknown,
  ) {
    super();
    this.kyrCustomerPaymentDataDto = shown.kyrCustomerPaymentDataDto;
    this.formEnabled = shown.formEnabled;
    this.checkEnabled = shown.checkEnabled;
    this.pendingAmendmentExist = shown.pendingAmendmentExist;
    this.signatureRequired = shown.signatureRequired;
  }

  protected get props(): readonly unknown[] {
    return [this.kyrCustomerPaymentDataDto, this.formEnabled, this.checkEnabled, this.pendingAmendmentExist, this.signatureRequired, this.error];
  }

  override toString(): string {
    return named('error', [...shownFields(this), ['error', this.error]]);
  }
}

/** The bank data page's one state; switch on `kind`. */
export type EditPaymentDataState = EditPaymentDataInitial | EditPaymentDataLoading | EditPaymentDataSuccess | EditPaymentDataError;

/** The shown fields of a success or error state; none for the others. */
export function shownOf(state: EditPaymentDataState): EditPaymentDataShown {
  return state.kind === 'success' || state.kind === 'error' ? state : noneShown;
}
