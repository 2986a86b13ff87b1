/*
 * Spreads the funnel's data over three controllers: name, birth date and gender go to the
 * account's profile, phone and address to its contact data, and the signing body carries the term,
 * modules, signatures and payment. Payment and personal data are checked before the first call, so
 * a signing that lacks either leaves the account as it was. The module ids and the payment choice
 * follow the same rules as in the prospect's signing, whose helpers are imported here. Only the
 * last call runs inside `signOnce`, since only its lost answer leaves open whether a contract
 * exists.
 */
import type { List } from 'immutable';
import {
  BaseUserProfileUpdateDto,
  ContactDto,
  CountryCode,
  Gender,
  PublicApiBankAccountDto,
  PublicApiCreditCardDto,
  PublicApiPaymentChoice,
  SignContractDto,
  type ContactControllerApi,
  type PublicApiSignatureDto,
  type SignContractControllerApi,
  type SignContractResponseDto,
  type UserProfileControllerApi,
} from 'vt_api_client_kyr_api';
import { LocalDate } from 'kel_package_time';
import { CreditCardData, DirectDebitData } from '../models/contract_payment_data';
import type { SignContractData } from '../models/sign_contract_data';
import { byName, paymentChoiceOf, requirePersonalData, type ModuleIds } from './contract_signing_repository';
import { signOnce } from './signing_outcome_unknown';

/** Signs as the member the funnel signed in: the account gets the entered data first. */
export interface ContractSigningWithAccountRepository {
  signContract(
    signature: string | undefined,
    signContractData: SignContractData,
    paidModuleIds: ModuleIds | undefined,
    freeModuleIds: ModuleIds | undefined,
    textBlockSignatures: List<PublicApiSignatureDto>,
  ): Promise<SignContractResponseDto>;
}

/**
 * Holds exactly one of the two, and the key that is present tells which; `signContract` tells them
 * apart with `in`.
 */
type PaymentPart = { readonly bankAccount: PublicApiBankAccountDto } | { readonly creditCard: PublicApiCreditCardDto };

/**
 * Builds the bank account or card part of the signing body without calling the back end. Missing
 * payment data matches neither class and falls through to the last error.
 */
function paymentPartOf(signContractData: SignContractData): PaymentPart {
  const payment = signContractData.paymentData;
  if (payment instanceof DirectDebitData) {
    return { bankAccount: new PublicApiBankAccountDto((b) => { b.iban = payment.iban; b.accountHolder = payment.accountHolder; }) };
  }
  if (payment instanceof CreditCardData) {
    // A card payment may arrive without its stored instrument, but the signing needs the token
    // from it, so that case stops here.
    const instrument = payment.paymentInstrumentDto;
    if (instrument === undefined) throw new Error('A card signing needs the stored card');
    return {
      creditCard: new PublicApiCreditCardDto((b) => {
        b.tokenizationReference = payment.tokenReference;
        b.accountPaymentInstrumentToken = instrument.accountPaymentInstrumentToken;
      }),
    };
  }
  throw new Error('The signing has no payment data');
}

/**
 * Three calls, each awaited: profile, contact, signing. A failure leaves the earlier updates in
 * place; a new attempt repeats all three. A lost answer of the signing itself fails as
 * `SigningOutcomeUnknownError`; nothing else is caught.
 */
export class ContractSigningWithAccountRepositoryApiKyr implements ContractSigningWithAccountRepository {
  constructor(
    private readonly _signApi: SignContractControllerApi,
    private readonly _profileApi: UserProfileControllerApi,
    private readonly _contactApi: ContactControllerApi,
  ) {}

  async signContract(
    signature: string | undefined,
    signContractData: SignContractData,
    paidModuleIds: ModuleIds | undefined,
    freeModuleIds: ModuleIds | undefined,
    textBlockSignatures: List<PublicApiSignatureDto>,
  ): Promise<SignContractResponseDto> {
    // Must stay ahead of the first await: an unusable payment then fails before the profile or the
    // contact data is changed.
    const paymentPart = paymentPartOf(signContractData);
    const choice = paymentChoiceOf(signContractData);

    const personal = requirePersonalData(signContractData);
    const profile = new BaseUserProfileUpdateDto((b) => {
      b.firstname = personal.firstname;
      b.lastname = personal.lastname;
      b.dateOfBirth = personal.birthdate;
      b.gender = byName(Gender.values, personal.gender.name, 'gender');
      // Set before the contract exists, so the profile stays completed even when a later call
      // fails.
      b.completed = true;
    });
    await this._profileApi.updateUserProfile(profile);

    const contact = signContractData.contactData ?? {};
    const contactDto = new ContactDto((b) => {
      b.phone = contact.telephone;
      b.address.street = contact.street;
      b.address.houseNumber = contact.houseNumber;
      b.address.zipCode = contact.zipCode;
      b.address.city = contact.city;
      // With no country chosen the field is not set; there is no fallback to the studio's country
      // as in the prospect's signing. The lookup runs after the profile update, so an unknown code
      // fails with that update already made.
      if (contact.country !== undefined) b.address.country = byName(CountryCode.values, contact.country.code, 'country');
    });
    await this._contactApi.setContactData(contactDto);

    const body = new SignContractDto((b) => {
      b.studioId = signContractData.studioId;
      b.contract.rateBundleTermId = signContractData.term.databaseId;
      // Read when the body is built, so an attempt repeated after midnight carries the new day.
      b.contract.startDate = LocalDate.currentDeviceDay();
      if (signature !== undefined) b.contract.contractSignature.base64Svg = signature;
      b.contract.textBlockSignatureData.addAll(textBlockSignatures);
      b.contract.selectedRateBundleModuleIds.addAll(freeModuleIds ?? []);
      b.contract.optionalRateBundleTermModuleIds.addAll(paidModuleIds ?? []);
      b.customer.paymentChoice = choice === 'DIRECT_DEBIT' ? PublicApiPaymentChoice.DIRECT_DEBIT : PublicApiPaymentChoice.CREDIT_CARD;
      // `replace` takes over the part built at the start; only the side matching `choice` is
      // filled.
      if ('bankAccount' in paymentPart) b.customer.bankAccount.replace(paymentPart.bankAccount);
      else b.customer.creditCard.replace(paymentPart.creditCard);
    });
    return signOnce(() => this._signApi.signContract(body, signContractData.tenant));
  }
}
