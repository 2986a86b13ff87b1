/*
 * Models the chosen payment method as a closed pair of value objects, built through the factories
 * on the abstract base. Equality comes from each subclass's `props`, while `kind` lets code tell
 * the two apart. The IBAN is wrapped as a secret wherever it is listed or printed, but the field
 * itself holds it in full.
 */
import { secret, textForm, ValueObject } from 'kel_package_common';
import type { KyrPaymentInstrumentDto } from 'vt_api_client_kyr_api';

/** How the new member pays: by direct debit or by card. */
export abstract class ContractPaymentData extends ValueObject {
  abstract readonly kind: 'directDebit' | 'creditCard';

  /**
   * The subclasses are declared further down because they extend this class; naming them here
   * works since the body runs only when called.
   */
  static directDebit(accountHolder: string, iban: string): DirectDebitData {
    return new DirectDebitData(accountHolder, iban);
  }

  /** Both absent: a card still to be added after the signing. */
  static creditCard(tokenReference?: string, paymentInstrumentDto?: KyrPaymentInstrumentDto): CreditCardData {
    return new CreditCardData(tokenReference, paymentInstrumentDto);
  }
}

export class DirectDebitData extends ContractPaymentData {
  static readonly typeName = 'DirectDebitData';
  readonly kind = 'directDebit' as const;

  constructor(
    readonly accountHolder: string,
    readonly iban: string,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    // Wrapping hides the IBAN in text but still lets it count in comparison: two debits differing
    // only in IBAN are unequal.
    return [this.accountHolder, secret(this.iban)];
  }

  // The IBAN is masked, as the records mask it.
  override toString(): string {
    return `ContractPaymentData.directDebit(accountHolder: ${this.accountHolder}, iban: ${String(secret(this.iban))})`;
  }
}

export class CreditCardData extends ContractPaymentData {
  static readonly typeName = 'CreditCardData';
  readonly kind = 'creditCard' as const;

  constructor(
    readonly tokenReference: string | undefined,
    readonly paymentInstrumentDto: KyrPaymentInstrumentDto | undefined,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.tokenReference, this.paymentInstrumentDto];
  }

  override toString(): string {
    // `textForm` prints an absent value as `null`, so a card still to be added reads
    // `tokenReference: null`.
    return `ContractPaymentData.creditCard(tokenReference: ${textForm(this.tokenReference)}, paymentInstrumentDto: ${textForm(this.paymentInstrumentDto)})`;
  }
}
