import { SECRET_TEXT, textForm, ValueObject } from 'kel_package_common';

abstract class BankAccountStateBase extends ValueObject {
  abstract readonly kind: 'initial' | 'loading' | 'success' | 'validationFailure' | 'error';
}

class BankAccountInitial extends BankAccountStateBase {
  readonly kind = 'initial';
  protected get props(): readonly unknown[] {
    return [];
  }
  override toString(): string {
    return 'BankAccountState.initial()';
  }
}

class BankAccountLoading extends BankAccountStateBase {
  readonly kind = 'loading';
  protected get props(): readonly unknown[] {
    return [];
  }
  override toString(): string {
    return 'BankAccountState.loading()';
  }
}

class BankAccountSuccess extends BankAccountStateBase {
  readonly kind = 'success';
  constructor(
    readonly iban: string,
    readonly bic: string,
    readonly bankName: string,
  ) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.iban, this.bic, this.bankName];
  }
  // The IBAN stays out of logs and crash reports, as in the client's record.
  override toString(): string {
    return `BankAccountState.success(iban: ${SECRET_TEXT}, bic: ${this.bic}, bankName: ${this.bankName})`;
  }
}

class BankAccountValidationFailure extends BankAccountStateBase {
  readonly kind = 'validationFailure';
  protected get props(): readonly unknown[] {
    return [];
  }
  override toString(): string {
    return 'BankAccountState.validationFailure()';
  }
}

class BankAccountFailure extends BankAccountStateBase {
  readonly kind = 'error';
  constructor(readonly error?: unknown) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.error];
  }
  override toString(): string {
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

export const BankAccountState = {
  initial: (): BankAccountState => new BankAccountInitial(),
  loading: (): BankAccountState => new BankAccountLoading(),
  success: (iban: string, bic: string, bankName: string): BankAccountState => new BankAccountSuccess(iban, bic, bankName),
  validationFailure: (): BankAccountState => new BankAccountValidationFailure(),
  error: (error?: unknown): BankAccountState => new BankAccountFailure(error),
} as const;
