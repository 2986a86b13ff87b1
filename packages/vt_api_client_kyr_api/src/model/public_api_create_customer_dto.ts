import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { Gender } from './gender';
import { PaymentChoice } from './payment_choice';
import { PublicApiBankAccountDto } from './public_api_bank_account_dto';
import { PublicApiCreditCardDto } from './public_api_credit_card_dto';
import { PublicApiDocumentIdentificationDto } from './public_api_document_identification_dto';
import { PublicApiPrivacyConfigurationDto } from './public_api_privacy_configuration_dto';

export const PublicApiCreateCustomerDto = defineRecord('PublicApiCreateCustomerDto', {
  firstname: t.string,
  secondFirstname: t.string.optional(),
  lastname: t.string,
  secondLastName: t.string.optional(),
  dateOfBirth: t.date,
  email: t.string,
  publicGender: t.enumOf(Gender).optional(),
  telephonePrivate: t.string.optional().key('telephone_private'),
  telephoneMobile: t.string.optional().key('telephone_mobile'),
  street: t.string,
  secondStreet: t.string.optional(),
  cityPart: t.string.optional(),
  district: t.string.optional(),
  streetType: t.string.optional(),
  streetBlock: t.string.optional(),
  portal: t.string.optional(),
  stairway: t.string.optional(),
  door: t.string.optional(),
  province: t.string.optional(),
  additionalAddressInformation: t.string.optional(),
  floor: t.string.optional(),
  language: t.string.optional(),
  locale: t.string.optional(),
  houseNumber: t.string,
  buildingName: t.string.optional(),
  city: t.string,
  zipCode: t.string,
  countryCode: t.string,
  paymentChoice: t.enumOf(PaymentChoice),
  bankAccount: t.record(() => PublicApiBankAccountDto).optional(),
  creditCard: t.record(() => PublicApiCreditCardDto).optional(),
  privacyConfiguration: t.record(() => PublicApiPrivacyConfigurationDto).optional(),
  taxId: t.string.optional(),
  documentIdentification: t.record(() => PublicApiDocumentIdentificationDto).optional(),
  referralCode: t.string.optional(),
  placeOfBirth: t.string.optional(),
  gender: t.enumOf(Gender).optional(),
});
export type PublicApiCreateCustomerDto = RecordOf<typeof PublicApiCreateCustomerDto>;
export type PublicApiCreateCustomerDtoBuilder = BuilderOf<typeof PublicApiCreateCustomerDto>;
