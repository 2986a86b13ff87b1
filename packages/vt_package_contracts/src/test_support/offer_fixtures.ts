/*
 * Builds offer data in two forms: plain JSON for a faked back end, and the typed objects that the
 * client's own serializers read from that JSON. Both forms share the same defaults, so a test of a
 * page and a test of a model start from equal data. On top of them sits a complete set of sign-up
 * data built around one offer.
 */
import { ContractOfferDto, ContractOfferModuleDto, ContractOfferTermDto, PreSignContractConditionDto, standardSerializers } from 'vt_api_client_public_api_kyr';
import type { AnyDescriptor } from 'kel_package_records';
import { AccountCreationStrategy } from '../contract_offer/models/account_creation_strategy';
import { SignContractData, type SignContractDataFields } from '../contract_offer/models/sign_contract_data';

type Json = Record<string, unknown>;

// Smallest valid answers of the offer endpoints; the overrides add or replace keys.
export const aTermJson = (o: Json = {}): Json => ({
  databaseId: 11,
  contractStartDate: '2027-01-01',
  contractStartDateOfUse: '2027-01-01',
  runtime: '12 months',
  formattedPrice: '29,90 €',
  price: { amount: 29.9, currency: 'EUR' },
  firstPeriodPrice: '0,00 €',
  paymentFrequency: 'monthly',
  ...o,
});

export const aModuleJson = (o: Json = {}): Json => ({
  databaseId: 21,
  name: 'Sauna',
  formattedPrice: '5,00 €',
  price: { amount: 5, currency: 'EUR' },
  paymentFrequency: 'monthly',
  ...o,
});

/**
 * `terms` and `lowestTerm` are independent: overriding one leaves the other at the default 29.9
 * term.
 */
export const anOfferJson = (o: Json = {}): Json => ({
  databaseId: 1,
  name: 'Flex',
  image: { bucketName: 'vt-branded-management-media-prod', objectKey: 'offers/flex.jpg' },
  preUseType: 'NONE',
  contractSignaturesRequired: true,
  maxSelectableModules: 0,
  terms: [aTermJson()],
  lowestTerm: aTermJson(),
  ...o,
});

/**
 * Goes through JSON text, so the objects are parsed as an answer would be. An override of
 * undefined is dropped by `JSON.stringify`, which makes it a way to leave a key out.
 */
const read = <T,>(type: AnyDescriptor, json: Json): T => standardSerializers.fromJsonText(JSON.stringify(json), type) as T;

export const anOffer = (o: Json = {}): ContractOfferDto => read<ContractOfferDto>(ContractOfferDto, anOfferJson(o));
export const aTerm = (o: Json = {}): ContractOfferTermDto => read<ContractOfferTermDto>(ContractOfferTermDto, aTermJson(o));
/**
 * Has no defaults: the condition holds just what the test passes.
 */
export const aCondition = (o: Json = {}): PreSignContractConditionDto => read<PreSignContractConditionDto>(PreSignContractConditionDto, o);
export const aModule = (o: Json = {}): ContractOfferModuleDto => read<ContractOfferModuleDto>(ContractOfferModuleDto, aModuleJson(o));

/** The data of a first term choice at a German studio. */
export function aSignContractData(o: Partial<SignContractDataFields> = {}): SignContractData {
  // The offer is settled first because the default term is taken from it. With a custom offer the
  // term is that offer's first one; a separate term is built if it has none. A `term` in the
  // overrides still wins, as they are spread last.
  const contractOffer = o.contractOffer ?? anOffer();
  return new SignContractData({
    contractOffer,
    term: contractOffer.terms.first() ?? aTerm(),
    tenant: 'zelvo',
    studioId: 1203,
    countryCode: 'DE',
    studioName: 'Zelvo Berlin Mitte',
    accountCreationStrategy: AccountCreationStrategy.direct(false),
    ...o,
  });
}
