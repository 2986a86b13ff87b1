/*
 * The five outcomes of an IBAN lookup, as classes that stay private to the module. Other code
 * builds them through the `BankAccountState` object and reads them through the type of the same
 * name. The text forms print that shared name and the factory's name instead of the class name.
 */
import { SECRET_TEXT, textForm, defineState } from 'kel_package_common';

class BankAccountInitial extends defineState('BankAccountInitial') {
  override toString(): string {
    return 'BankAccountState.initial()';
  }
}

class BankAccountLoading extends defineState('BankAccountLoading') {
  override toString(): string {
    return 'BankAccountState.loading()';
  }
}

class BankAccountSuccess extends defineState('BankAccountSuccess', (iban: string, bic: string, bankName: string) => ({ iban, bic, bankName })) {
  // The IBAN stays out of logs and crash reports, as in the client's record.
  override toString(): string {
    return `BankAccountState.success(iban: ${SECRET_TEXT}, bic: ${this.bic}, bankName: ${this.bankName})`;
  }
}

class BankAccountValidationFailure extends defineState('BankAccountValidationFailure') {
  override toString(): string {
    return 'BankAccountState.validationFailure()';
  }
}

class BankAccountFailure extends defineState('BankAccountFailure', (error?: unknown) => ({ error })) {
  override toString(): string {
    // An omitted error is undefined and becomes null here, so `error()` and `error(null)` print
    // the same text.
    return `BankAccountState.error(error: ${textForm(this.error ?? null)})`;
  }
}

/** The check of one typed IBAN; switch on `kind`. */
export type BankAccountState =
  | BankAccountInitial
  | BankAccountLoading
  | BankAccountSuccess
  | BankAccountValidationFailure
  | BankAccountFailure;

/**
 * Each call builds a new instance, so tell states apart by `kind` and not by identity.
 */
export const BankAccountState = {
  initial: (): BankAccountState => new BankAccountInitial(),
  loading: (): BankAccountState => new BankAccountLoading(),
  success: (iban: string, bic: string, bankName: string): BankAccountState => new BankAccountSuccess(iban, bic, bankName),
  validationFailure: (): BankAccountState => new BankAccountValidationFailure(),
  error: (error?: unknown): BankAccountState => new BankAccountFailure(error),
} as const;
