import { AddressProvinceDto } from './address_province_dto';
import { AgeBasedAdjustmentDto } from './age_based_adjustment_dto';
import { AgeBasedAdjustmentType } from './age_based_adjustment_type';
import { AgeRangeDto } from './age_range_dto';
import { AppointmentMeetingType } from './appointment_meeting_type';
import { AttachedExternalUrlDto } from './attached_external_url_dto';
import { BankAccountHolderValidationResult } from './bank_account_holder_validation_result';
import { BankAccountHolderValidationResultErrorMessageCodesEnum } from './bank_account_holder_validation_result_error_message_codes_enum';
import { BenefitType } from './benefit_type';
import { BonusPeriodDto } from './bonus_period_dto';
import { BonusPeriodStartDateRestriction } from './bonus_period_start_date_restriction';
import { BookingInfoDto } from './booking_info_dto';
import { BookingInfoState } from './booking_info_state';
import { BundleType } from './bundle_type';
import { CdnImageBaseDto } from './cdn_image_base_dto';
import { CdnImageDto } from './cdn_image_dto';
import { ChargeAdjustmentType } from './charge_adjustment_type';
import { ChargeCreationMode } from './charge_creation_mode';
import { ContractOfferDto, ContractOfferDtoAllowedPaymentChoicesEnum } from './contract_offer_dto';
import { ContractOfferModuleDto } from './contract_offer_module_dto';
import { ContractOfferRateCodeDto } from './contract_offer_rate_code_dto';
import { ContractOfferSubsequentRateDto } from './contract_offer_subsequent_rate_dto';
import { ContractOfferTermDto } from './contract_offer_term_dto';
import { ContractPreuseType } from './contract_preuse_type';
import { ContractTextBlockAttachmentType } from './contract_text_block_attachment_type';
import { CountResult } from './count_result';
import { CountryCode } from './country_code';
import { Covid19CertificateType } from './covid19_certificate_type';
import { CurrencyCode } from './currency_code';
import { CustomerTitle } from './customer_title';
import { DayOfWeek } from './day_of_week';
import { DocumentType } from './document_type';
import { DownloadUrl } from './download_url';
import { DynamicAdjustmentRulePresentationType } from './dynamic_adjustment_rule_presentation_type';
import { FlatFeeDto } from './flat_fee_dto';
import { Gender } from './gender';
import { KyrArticleContentDto } from './kyr_article_content_dto';
import { KyrCategoryWithContentDto } from './kyr_category_with_content_dto';
import { KyrConsumptionCreditBalanceDto } from './kyr_consumption_credit_balance_dto';
import { KyrConsumptionCreditVariantDto } from './kyr_consumption_credit_variant_dto';
import { KyrContentCategoryDto } from './kyr_content_category_dto';
import { KyrContentDto } from './kyr_content_dto';
import { KyrContentType } from './kyr_content_type';
import { KyrContentWrapperDto } from './kyr_content_wrapper_dto';
import { KyrCovid19CertificateBase45DataDto } from './kyr_covid19_certificate_base45_data_dto';
import { KyrCovid19CertificateDto } from './kyr_covid19_certificate_dto';
import { KyrCovid19CertificateValidity } from './kyr_covid19_certificate_validity';
import { KyrCustomerDocumentTypeDto } from './kyr_customer_document_type_dto';
import { KyrMessageDto } from './kyr_message_dto';
import { KyrPriceDto } from './kyr_price_dto';
import { KyrProductVariantDto, KyrProductVariantDtoOnlineOfferPaymentMethodsEnum } from './kyr_product_variant_dto';
import { KyrPurchasedVoucherDto } from './kyr_purchased_voucher_dto';
import { KyrValueVoucherDto } from './kyr_value_voucher_dto';
import { KyrVideoContentDto } from './kyr_video_content_dto';
import { KyrVirtualProductDto } from './kyr_virtual_product_dto';
import { KyrWeighingDto } from './kyr_weighing_dto';
import { KyrWeighingPageDto } from './kyr_weighing_page_dto';
import { MessageStatus } from './message_status';
import { MoneyDto } from './money_dto';
import { NullableResultKyrCovid19CertificateDto } from './nullable_result_kyr_covid19_certificate_dto';
import { OffsetParam } from './offset_param';
import { PartnerWeighingDto } from './partner_weighing_dto';
import { PartnerWeighingPageDto } from './partner_weighing_page_dto';
import { PaymentChoice } from './payment_choice';
import { PreSignContractConditionDto } from './pre_sign_contract_condition_dto';
import { PublicApiBankAccountDto } from './public_api_bank_account_dto';
import { PublicApiContractDataDto } from './public_api_contract_data_dto';
import { PublicApiCreateCustomerDto } from './public_api_create_customer_dto';
import { PublicApiCreditCardDto } from './public_api_credit_card_dto';
import { PublicApiCustomerBaseDto } from './public_api_customer_base_dto';
import { PublicApiDocumentDto } from './public_api_document_dto';
import { PublicApiDocumentIdentificationDto } from './public_api_document_identification_dto';
import { PublicApiPrivacyConfigurationDto } from './public_api_privacy_configuration_dto';
import { PublicApiSignableTextBlockDto } from './public_api_signable_text_block_dto';
import { PublicApiSignatureDto } from './public_api_signature_dto';
import { PublicApiTermAdjustmentRuleDto } from './public_api_term_adjustment_rule_dto';
import { RateDetailExtensionType } from './rate_detail_extension_type';
import { S3ObjectKeyHolder } from './s3_object_key_holder';
import { SelfServicePriceDto } from './self_service_price_dto';
import { SignContractConditionDto } from './sign_contract_condition_dto';
import { SignContractDto } from './sign_contract_dto';
import { SignContractResponseDto } from './sign_contract_response_dto';
import { SignatureData } from './signature_data';
import { SignatureDto } from './signature_dto';
import { SignatureType } from './signature_type';
import { StudioAddressDto } from './studio_address_dto';
import { StudioDto } from './studio_dto';
import { StudioPublicDto } from './studio_public_dto';
import { TemporalUnit } from './temporal_unit';
import { TemporalUnitWithMinutes } from './temporal_unit_with_minutes';
import { TermDto } from './term_dto';
import { TermInformationDto } from './term_information_dto';
import { TermWithMinutesDto } from './term_with_minutes_dto';
import { TimePeriodClientDto } from './time_period_client_dto';
import { VerificationResult } from './verification_result';
import { VoidResult } from './void_result';
import { WrappedResultBoolean } from './wrapped_result_boolean';
import { WrappedResultInteger } from './wrapped_result_integer';
import { WrappedResultLocalDate } from './wrapped_result_local_date';

// Every record and enumeration of this client, for the serializer registry.
export const allTypes = [
  AddressProvinceDto,
  AgeBasedAdjustmentDto,
  AgeBasedAdjustmentType,
  AgeRangeDto,
  AppointmentMeetingType,
  AttachedExternalUrlDto,
  BankAccountHolderValidationResult,
  BankAccountHolderValidationResultErrorMessageCodesEnum,
  BenefitType,
  BonusPeriodDto,
  BonusPeriodStartDateRestriction,
  BookingInfoDto,
  BookingInfoState,
  BundleType,
  CdnImageBaseDto,
  CdnImageDto,
  ChargeAdjustmentType,
  ChargeCreationMode,
  ContractOfferDto,
  ContractOfferDtoAllowedPaymentChoicesEnum,
  ContractOfferModuleDto,
  ContractOfferRateCodeDto,
  ContractOfferSubsequentRateDto,
  ContractOfferTermDto,
  ContractPreuseType,
  ContractTextBlockAttachmentType,
  CountResult,
  CountryCode,
  Covid19CertificateType,
  CurrencyCode,
  CustomerTitle,
  DayOfWeek,
  DocumentType,
  DownloadUrl,
  DynamicAdjustmentRulePresentationType,
  FlatFeeDto,
  Gender,
  KyrArticleContentDto,
  KyrCategoryWithContentDto,
  KyrConsumptionCreditBalanceDto,
  KyrConsumptionCreditVariantDto,
  KyrContentCategoryDto,
  KyrContentDto,
  KyrContentType,
  KyrContentWrapperDto,
  KyrCovid19CertificateBase45DataDto,
  KyrCovid19CertificateDto,
  KyrCovid19CertificateValidity,
  KyrCustomerDocumentTypeDto,
  KyrMessageDto,
  KyrPriceDto,
  KyrProductVariantDto,
  KyrProductVariantDtoOnlineOfferPaymentMethodsEnum,
  KyrPurchasedVoucherDto,
  KyrValueVoucherDto,
  KyrVideoContentDto,
  KyrVirtualProductDto,
  KyrWeighingDto,
  KyrWeighingPageDto,
  MessageStatus,
  MoneyDto,
  NullableResultKyrCovid19CertificateDto,
  OffsetParam,
  PartnerWeighingDto,
  PartnerWeighingPageDto,
  PaymentChoice,
  PreSignContractConditionDto,
  PublicApiBankAccountDto,
  PublicApiContractDataDto,
  PublicApiCreateCustomerDto,
  PublicApiCreditCardDto,
  PublicApiCustomerBaseDto,
  PublicApiDocumentDto,
  PublicApiDocumentIdentificationDto,
  PublicApiPrivacyConfigurationDto,
  PublicApiSignableTextBlockDto,
  PublicApiSignatureDto,
  PublicApiTermAdjustmentRuleDto,
  RateDetailExtensionType,
  S3ObjectKeyHolder,
  SelfServicePriceDto,
  SignatureData,
  SignatureDto,
  SignatureType,
  SignContractConditionDto,
  SignContractDto,
  SignContractResponseDto,
  StudioAddressDto,
  StudioDto,
  StudioPublicDto,
  TemporalUnit,
  TemporalUnitWithMinutes,
  TermDto,
  TermInformationDto,
  TermWithMinutesDto,
  TimePeriodClientDto,
  VerificationResult,
  VoidResult,
  WrappedResultBoolean,
  WrappedResultInteger,
  WrappedResultLocalDate,
];
