import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { PublicApiBankAccountDto } from './public_api_bank_account_dto';
import { PublicApiCreditCardDto } from './public_api_credit_card_dto';
import { PublicApiPaymentChoice } from './public_api_payment_choice';
import { PublicApiPrivacyConfigurationDto } from './public_api_privacy_configuration_dto';

export const SignContractCustomerData = defineRecord('SignContractCustomerData', {
  paymentChoice: t.enumOf(PublicApiPaymentChoice),
  bankAccount: t.record(() => PublicApiBankAccountDto).optional(),
  privacyConfiguration: t.record(() => PublicApiPrivacyConfigurationDto).optional(),
  referralCode: t.string.optional(),
  creditCard: t.record(() => PublicApiCreditCardDto).optional(),
});
export type SignContractCustomerData = RecordOf<typeof SignContractCustomerData>;
export type SignContractCustomerDataBuilder = BuilderOf<typeof SignContractCustomerData>;
