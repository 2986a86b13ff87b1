/*
 * Maps the data gathered in the funnel onto one `SignContractDto` and sends it with a single
 * public API call. The personal data, payment and gender are resolved before the request is built,
 * so a missing one rejects while nothing has been sent yet. The call itself runs inside
 * `signOnce`, which decides how a lost or empty answer is reported. The lookup and check helpers
 * are exported because the signing with an account uses them too.
 */
import type { List } from 'immutable';
import {
  DocumentType,
  Gender as PublicGender,
  PaymentChoice,
  SignContractDto,
  type KyrSignContractControllerApi,
  type SignatureData,
  type SignContractResponseDto,
} from 'vt_api_client_public_api_kyr';
import type { Gender } from 'vt_api_client_kyr_api';
import { DirectDebitData } from '../models/contract_payment_data';
import type { SignContractData } from '../models/sign_contract_data';
import { signOnce } from './signing_outcome_unknown';

export type ModuleIds = List<number | bigint>;

/** Signs as a prospect: one public call that creates the customer and the contract together. */
export interface ContractSigningRepository {
  signContract(
    signature: string | undefined,
    signContractData: SignContractData,
    paidModuleIds: ModuleIds | undefined,
    freeModuleIds: ModuleIds | undefined,
    textBlockSignatures: List<SignatureData>,
  ): Promise<SignContractResponseDto>;
}

/** The member of that name; fails, naming what was looked up, when the enumeration has none. */
export function byName<M extends { readonly name: string }>(values: Iterable<M>, name: string, what: string): M {
  // The comparison is exact, so case matters, and the first match wins. An empty enumeration ends
  // in the same error as an unknown name.
  for (const value of values) if (value.name === name) return value;
  throw new Error(`No ${what} named ${name}`);
}

/** The public API's gender of the same name; fails when it has none. */
export function toPublicApiGender(gender: Gender): PublicGender {
  return byName(PublicGender.values, gender.name, 'gender');
}

/** Only direct debit and card reach the signing. */
export function paymentChoiceOf(signContractData: SignContractData): 'DIRECT_DEBIT' | 'CREDIT_CARD' {
  const payment = signContractData.paymentData;
  if (payment === undefined) throw new Error('The signing has no payment data');
  // Whatever is not a `DirectDebitData` counts as a card, so a third kind of payment data would
  // need its own branch here.
  return payment instanceof DirectDebitData ? 'DIRECT_DEBIT' : 'CREDIT_CARD';
}

/**
 * Narrows the optional personal data to a present value, so both signing repositories can read its
 * fields without further checks.
 */
export function requirePersonalData(signContractData: SignContractData): NonNullable<SignContractData['personalData']> {
  const personal = signContractData.personalData;
  if (personal === undefined) throw new Error('The signing has no personal data');
  return personal;
}

/** An answer without body, or a lost one, fails as `SigningOutcomeUnknownError`; nothing else is caught. */
export class ContractSigningRepositoryPublicApiKyr implements ContractSigningRepository {
  constructor(private readonly _api: KyrSignContractControllerApi) {}

  async signContract(
    signature: string | undefined,
    signContractData: SignContractData,
    paidModuleIds: ModuleIds | undefined,
    freeModuleIds: ModuleIds | undefined,
    textBlockSignatures: List<SignatureData>,
  ): Promise<SignContractResponseDto> {
    // These checks stay outside `signOnce`: their plain errors mean that no contract can have been
    // signed, unlike a `SigningOutcomeUnknownError`.
    const personal = requirePersonalData(signContractData);
    // Without contact data the address fields stay undefined, and the country falls back to the
    // one in `signContractData`.
    const contact = signContractData.contactData ?? {};
    const payment = signContractData.paymentData;
    const choice = paymentChoiceOf(signContractData);
    const gender = toPublicApiGender(personal.gender);
    const body = new SignContractDto((b) => {
      b.studioId = signContractData.studioId;
      b.contract.rateBundleTermId = signContractData.term.databaseId;
      // With no signature the nested builder is left alone instead of being given an undefined
      // image.
      if (signature !== undefined) b.contract.contractSignature.base64Svg = signature;
      b.contract.textBlockSignatureData.addAll(textBlockSignatures);
      // The free modules go into the selected ids and the paid ones into the optional term ids;
      // swapping the two would still compile. With paid ids [7] and no free ones, the optional
      // list gets 7 and the selected list gets nothing.
      b.contract.selectedRateBundleModuleIds.addAll(freeModuleIds ?? []);
      b.contract.optionalRateBundleTermModuleIds.addAll(paidModuleIds ?? []);

      const c = b.customer;
      c.firstname = personal.firstname;
      c.secondFirstname = personal.secondFirstname;
      c.lastname = personal.lastname;
      c.secondLastName = personal.secondLastname;
      c.dateOfBirth = personal.birthdate;
      c.email = personal.email;
      c.publicGender = gender;
      c.gender = gender;
      c.telephonePrivate = contact.telephone;
      c.street = contact.street;
      c.houseNumber = contact.houseNumber;
      c.zipCode = contact.zipCode;
      c.city = contact.city;
      c.province = contact.province;
      c.streetType = contact.streetType;
      c.streetBlock = contact.streetBlock;
      c.portal = contact.portal;
      c.stairway = contact.stairway;
      c.floor = contact.floor;
      c.door = contact.door;
      c.secondStreet = contact.secondStreet;
      c.buildingName = contact.buildingName;
      c.cityPart = contact.cityPart;
      c.district = contact.district;
      // The country the member chose on the contact step: the studio's may differ (a member
      // living across the border).
      c.countryCode = contact.country?.code ?? signContractData.countryCode;
      c.paymentChoice = choice === 'DIRECT_DEBIT' ? PaymentChoice.DIRECT_DEBIT : PaymentChoice.CREDIT_CARD;
      // Testing the class, not `choice`, lets the compiler see `iban` and `accountHolder`. A card
      // signing sends only the payment choice here, with no card details.
      if (payment instanceof DirectDebitData) {
        c.bankAccount.iban = payment.iban;
        c.bankAccount.accountHolder = payment.accountHolder;
      }
      c.taxId = personal.taxId;
      // The document number travels only together with a type; without a type, both fields stay
      // unset.
      if (personal.documentType !== undefined) {
        c.documentIdentification.documentType = byName(DocumentType.values, personal.documentType.documentType.name, 'document type');
        c.documentIdentification.documentNumber = personal.documentNumber;
      }
      c.placeOfBirth = personal.birthplaceCity;
    });
    // The call is passed as a function so that `signOnce` starts it and sees its failure. The
    // tenant goes beside the body, not in it.
    return signOnce(() => this._api.signContract(body, signContractData.tenant));
  }
}
