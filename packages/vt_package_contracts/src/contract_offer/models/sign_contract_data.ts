import type { List } from 'immutable';
import { ValueObject } from 'kel_package_common';
import type { ContractOfferDto, ContractOfferModuleDto, ContractOfferTermDto } from 'vt_api_client_public_api_kyr';
import type { AccountCreationStrategy } from './account_creation_strategy';
import type { ContactData } from './contact_data';
import { DirectDebitData, type ContractPaymentData } from './contract_payment_data';
import type { PersonalData } from './personal_data';

export interface SignContractDataFields {
  readonly contractOffer: ContractOfferDto;
  readonly term: ContractOfferTermDto;
  readonly tenant: string;
  readonly studioId: number | bigint;
  readonly countryCode?: string;
  readonly studioName: string;
  readonly accountCreationStrategy: AccountCreationStrategy;
  readonly minimumAgeRequirement?: number;
  readonly selectedFreeModules?: List<ContractOfferModuleDto>;
  readonly selectedPaidModules?: List<ContractOfferModuleDto>;
  readonly personalData?: PersonalData;
  readonly contactData?: ContactData;
  readonly paymentData?: ContractPaymentData;
  readonly userSession?: string;
  readonly memberId?: string;
  readonly paymentReference?: string;
}

/** The optional fields, which a copy may set absent by naming them with `undefined`. */
type Changes = { readonly [K in keyof SignContractDataFields]?: SignContractDataFields[K] | undefined };

/**
 * What travels through the sign-up funnel, each step handing a copy to the next. Equal by value,
 * except that personal and contact data compare by identity (they have no equality of their own).
 */
export class SignContractData extends ValueObject implements SignContractDataFields {
  static readonly typeName = 'SignContractData';

  readonly contractOffer: ContractOfferDto;
  readonly term: ContractOfferTermDto;
  readonly tenant: string;
  readonly studioId: number | bigint;
  readonly countryCode: string | undefined;
  readonly studioName: string;
  readonly accountCreationStrategy: AccountCreationStrategy;
  readonly minimumAgeRequirement: number | undefined;
  readonly selectedFreeModules: List<ContractOfferModuleDto> | undefined;
  readonly selectedPaidModules: List<ContractOfferModuleDto> | undefined;
  readonly personalData: PersonalData | undefined;
  readonly contactData: ContactData | undefined;
  readonly paymentData: ContractPaymentData | undefined;
  readonly userSession: string | undefined;
  readonly memberId: string | undefined;
  readonly paymentReference: string | undefined;

  constructor(fields: SignContractDataFields) {
    super();
    this.contractOffer = fields.contractOffer;
    this.term = fields.term;
    this.tenant = fields.tenant;
    this.studioId = fields.studioId;
    this.countryCode = fields.countryCode;
    this.studioName = fields.studioName;
    this.accountCreationStrategy = fields.accountCreationStrategy;
    this.minimumAgeRequirement = fields.minimumAgeRequirement;
    this.selectedFreeModules = fields.selectedFreeModules;
    this.selectedPaidModules = fields.selectedPaidModules;
    this.personalData = fields.personalData;
    this.contactData = fields.contactData;
    this.paymentData = fields.paymentData;
    this.userSession = fields.userSession;
    this.memberId = fields.memberId;
    this.paymentReference = fields.paymentReference;
  }

  /** A copy with the named fields replaced; a field named with `undefined` becomes absent. */
  copyWith(changes: Changes): SignContractData {
    const fields: Record<string, unknown> = { ...this.fields };
    for (const key of Object.keys(changes) as (keyof Changes)[]) fields[key] = changes[key];
    return new SignContractData(fields as unknown as SignContractDataFields);
  }

  get fields(): SignContractDataFields {
    return {
      contractOffer: this.contractOffer,
      term: this.term,
      tenant: this.tenant,
      studioId: this.studioId,
      countryCode: this.countryCode,
      studioName: this.studioName,
      accountCreationStrategy: this.accountCreationStrategy,
      minimumAgeRequirement: this.minimumAgeRequirement,
      selectedFreeModules: this.selectedFreeModules,
      selectedPaidModules: this.selectedPaidModules,
      personalData: this.personalData,
      contactData: this.contactData,
      paymentData: this.paymentData,
      userSession: this.userSession,
      memberId: this.memberId,
      paymentReference: this.paymentReference,
    };
  }

  /** First and last name; "-" for each part that is absent. */
  get fullname(): string {
    return `${this.personalData?.firstname ?? '-'} ${this.personalData?.lastname ?? '-'}`;
  }

  /** Street and number, zip code and city, telephone: read once the contact step has set them. */
  get address(): string {
    const c = this.contactData;
    const part = (value: string | undefined): string => value ?? '';
    return [`${part(c?.street)} ${part(c?.houseNumber)}`, `${part(c?.zipCode)} ${part(c?.city)}`, part(c?.telephone)].join('\n');
  }

  /** Account holder and IBAN on two lines for direct debit; otherwise empty. */
  get directDebit(): string {
    const payment = this.paymentData;
    return payment instanceof DirectDebitData ? `${payment.accountHolder}\n${payment.iban}` : '';
  }

  protected get props(): readonly unknown[] {
    return [
      this.contractOffer,
      this.term,
      this.tenant,
      this.studioId,
      this.countryCode,
      this.studioName,
      this.accountCreationStrategy,
      this.minimumAgeRequirement,
      this.selectedFreeModules,
      this.selectedPaidModules,
      new Identity(this.personalData),
      new Identity(this.contactData),
      this.paymentData,
      this.userSession,
      this.memberId,
      this.paymentReference,
    ];
  }

  // The funnel's data holds a password and an IBAN: its text form names the choice only.
  override toString(): string {
    return `SignContractData(offer: ${this.contractOffer.name}, studioId: ${String(this.studioId)}, tenant: ${this.tenant})`;
  }
}

/** Compares the value it wraps by identity; hashes to one bucket per presence. */
class Identity {
  constructor(readonly value: object | undefined) {}

  equals(other: unknown): boolean {
    return other instanceof Identity && other.value === this.value;
  }

  hashCode(): number {
    return this.value === undefined ? 0 : 1;
  }
}
