import { defineState, textForm } from 'kel_package_common';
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

// Listed one by one, so that every state compares its fields in this order.
const shownValues = (shown: EditPaymentDataShown) => ({
  kyrCustomerPaymentDataDto: shown.kyrCustomerPaymentDataDto,
  formEnabled: shown.formEnabled,
  checkEnabled: shown.checkEnabled,
  pendingAmendmentExist: shown.pendingAmendmentExist,
  signatureRequired: shown.signatureRequired,
});

export class EditPaymentDataInitial extends defineState('EditPaymentDataInitial', undefined, 'EditPaymentDataState.initial') {
  override toString(): string {
    return 'EditPaymentDataState.initial()';
  }
}

export class EditPaymentDataLoading extends defineState('EditPaymentDataLoading', undefined, 'EditPaymentDataState.loading') {
  override toString(): string {
    return 'EditPaymentDataState.loading()';
  }
}

export class EditPaymentDataSuccess extends defineState(
  'EditPaymentDataSuccess',
  (
    shown: EditPaymentDataShown & { readonly kyrCustomerPaymentDataDto: SelfServicePaymentDataDto },
    /** Only after a save that took effect at once, without an amendment. */
    dataChanged: boolean,
  ) => ({ ...shownValues(shown), kyrCustomerPaymentDataDto: shown.kyrCustomerPaymentDataDto, dataChanged }),
  'EditPaymentDataState.success',
) {
  override toString(): string {
    return named('success', [...shownFields(this), ['dataChanged', this.dataChanged]]);
  }
}

export class EditPaymentDataError extends defineState(
  'EditPaymentDataError',
  (shown: EditPaymentDataShown, error: unknown) => ({ ...shownValues(shown), error }),
  'EditPaymentDataState.error',
) {
  override toString(): string {
    return named('error', [...shownFields(this), ['error', this.error]]);
  }
}

/** The bank data page's one state; switch on `kind`. */
export type EditPaymentDataState = EditPaymentDataInitial | EditPaymentDataLoading | EditPaymentDataSuccess | EditPaymentDataError;

/** The shown fields of a success or error state; none for the others. */
export function shownOf(state: EditPaymentDataState): EditPaymentDataShown {
  return state.kind === 'EditPaymentDataSuccess' || state.kind === 'EditPaymentDataError' ? state : noneShown;
}
