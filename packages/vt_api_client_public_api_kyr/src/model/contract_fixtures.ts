/*
 * Supplies sample contract data in two forms: plain JSON objects and built records. The JSON
 * functions return a fresh object per call, so a caller may change the result without affecting
 * others. The records build on each other: the customer JSON is decoded into a record, the paying
 * customer adds bank and identity data, and the sign request embeds that customer.
 */
import { standardSerializers } from '../serializers';
import { DocumentType } from './document_type';
import type { JsonObject } from './model_fixtures';
import { PublicApiBankAccountDto } from './public_api_bank_account_dto';
import { PublicApiCreateCustomerDto, type PublicApiCreateCustomerDtoBuilder } from './public_api_create_customer_dto';
import { PublicApiDocumentIdentificationDto } from './public_api_document_identification_dto';
import { PublicApiSignatureDto } from './public_api_signature_dto';
import { SignContractDto } from './sign_contract_dto';

// Smallest valid JSON of the contract records; the overrides add or replace keys.

export const anOfferJson = (o: JsonObject = {}): JsonObject => ({
  name: 'Flex',
  image: { bucketName: 'b', objectKey: 'k' },
  preUseType: 'NONE',
  contractSignaturesRequired: true,
  maxSelectableModules: 2,
  ...o,
});

/**
 * The overrides are merged one level deep: passing { price: { amount: 10 } } replaces the whole
 * price object and loses its currency. The formatted price is separate text and stays '29,90 €'
 * unless it is overridden too.
 */
export const anOfferTermJson = (o: JsonObject = {}): JsonObject => ({
  databaseId: 11,
  contractStartDate: '2024-03-01',
  contractStartDateOfUse: '2024-03-01',
  formattedPrice: '29,90 €',
  price: { amount: 29.9, currency: 'EUR' },
  firstPeriodPrice: '0,00 €',
  paymentFrequency: 'monthly',
  ...o,
});

export const aModuleJson = (o: JsonObject = {}): JsonObject => ({
  databaseId: 21,
  name: 'Sauna',
  formattedPrice: '5,00 €',
  price: { amount: 5, currency: 'EUR' },
  paymentFrequency: 'monthly',
  ...o,
});

/**
 * An override of undefined keeps the key with that value, and JSON.stringify then drops it, which
 * is a way to leave a field out.
 */
export const aTextBlockJson = (o: JsonObject = {}): JsonObject => ({
  id: 31,
  order: 1,
  signatureType: 'MANDATORY',
  showCommunicationPrivacyOptions: false,
  ...o,
});

export const aCustomerJson = (o: JsonObject = {}): JsonObject => ({
  firstname: 'Mia',
  lastname: 'Berg',
  dateOfBirth: '1990-05-17',
  email: 'mia@example.org',
  street: 'Hauptstraße',
  houseNumber: '5',
  city: 'Berlin',
  zipCode: '10115',
  countryCode: 'DE',
  paymentChoice: 'DIRECT_DEBIT',
  ...o,
});

/** The customer of `aCustomerJson`, with the changes applied. */
export const aCustomer = (changes: (b: PublicApiCreateCustomerDtoBuilder) => void = () => {}): PublicApiCreateCustomerDto => {
  // Going through JSON text makes the fixture take the serializers' decoding path, including for
  // the date of birth, which is a plain string here.
  const json = JSON.stringify(aCustomerJson());
  const plain = standardSerializers.fromJsonText(json, PublicApiCreateCustomerDto);
  // Besides failing early with a clear message, this narrows the type so that rebuild can be
  // called.
  if (plain === undefined) throw new Error('the customer fixture decoded to nothing');
  return plain.rebuild(changes);
};

/** A customer paying by direct debit, with a tax id and an identity document. */
export const aPayingCustomer = (): PublicApiCreateCustomerDto =>
  aCustomer((b) => {
    // The nested fields of a builder take builders, so each finished record is turned back into
    // one before it is assigned.
    b.bankAccount = new PublicApiBankAccountDto((a) => {
      a.iban = 'DE02120300000000202051';
      a.accountHolder = 'Mia Berg';
    }).toBuilder();
    b.taxId = 'DE123456789';
    b.documentIdentification = new PublicApiDocumentIdentificationDto((d) => {
      d.documentNumber = 'L01X00T47';
      d.documentType = DocumentType.ID_CARD;
    }).toBuilder();
  });

/** The sign request the sign-up makes for term 11 without chosen modules or text blocks. */
export const aSignRequest = (signature?: string): SignContractDto =>
  new SignContractDto((b) => {
    b.studioId = 9;
    b.customer = aPayingCustomer().toBuilder();
    // The nested contract is filled in place through the outer builder, without assigning a
    // contract first.
    b.contract.rateBundleTermId = 11;
    b.contract.selectedRateBundleModuleIds.addAll([]);
    b.contract.optionalRateBundleTermModuleIds.addAll([]);
    b.contract.textBlockSignatureData.addAll([]);
    // Without an argument the contract signature stays unassigned; the test is against undefined,
    // so an empty string still creates a signature record.
    if (signature !== undefined) b.contract.contractSignature = new PublicApiSignatureDto((s) => (s.base64Svg = signature)).toBuilder();
  });
