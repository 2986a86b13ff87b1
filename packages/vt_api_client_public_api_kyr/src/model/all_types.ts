import { AddressProvinceDto } from './address_province_dto';
import { AgeBasedAdjustmentDto } from './age_based_adjustment_dto';
import { AgeBasedAdjustmentType } from './age_based_adjustment_type';
import { AgeRangeDto } from './age_range_dto';
import { AmendmentConfigurationStatus } from './amendment_configuration_status';
import { AppointmentMeetingType } from './appointment_meeting_type';
import { AttachedExternalUrlDto } from './attached_external_url_dto';
import { BankAccountHolderValidationResult } from './bank_account_holder_validation_result';
import { BankAccountHolderValidationResultErrorMessageCodesEnum } from './bank_account_holder_validation_result_error_message_codes_enum';
import { BenefitType } from './benefit_type';
import { BonusPeriodDto } from './bonus_period_dto';
import { BonusPeriodStartDateRestriction } from './bonus_period_start_date_restriction';
import { BookableAvailabilityDto } from './bookable_availability_dto';
import { BookingInfoDto } from './booking_info_dto';
import { BookingInfoState } from './booking_info_state';
import { BundleType } from './bundle_type';
import { CancelationReasonDto } from './cancelation_reason_dto';
import { CancelationReasonType } from './cancelation_reason_type';
import { CdnImageBaseDto } from './cdn_image_base_dto';
import { CdnImageDto } from './cdn_image_dto';
import { ChargeAdjustmentType } from './charge_adjustment_type';
import { ChargeCreationMode } from './charge_creation_mode';
import { ClosingHoursDto } from './closing_hours_dto';
import { ContractCancelationAmendmentConfigurationStatus } from './contract_cancelation_amendment_configuration_status';
import { ContractIdlePeriodConfigurationDto } from './contract_idle_period_configuration_dto';
import { ContractOfferDto, ContractOfferDtoAllowedPaymentChoicesEnum } from './contract_offer_dto';
import { ContractOfferModuleDto } from './contract_offer_module_dto';
import { ContractOfferRateCodeDto } from './contract_offer_rate_code_dto';
import { ContractOfferSubsequentRateDto } from './contract_offer_subsequent_rate_dto';
import { ContractOfferTermDto } from './contract_offer_term_dto';
import { ContractPreuseType } from './contract_preuse_type';
import { ContractSwitchPromotionBannerSize } from './contract_switch_promotion_banner_size';
import { ContractTextBlockAttachmentType } from './contract_text_block_attachment_type';
import { CountResult } from './count_result';
import { CountryCode } from './country_code';
import { Covid19CertificateType } from './covid19_certificate_type';
import { CurrencyCode } from './currency_code';
import { CustomerCenterContractConfigurationDto } from './customer_center_contract_configuration_dto';
import { CustomerCenterContractConfigurationStatus } from './customer_center_contract_configuration_status';
import { CustomerProposalStatus } from './customer_proposal_status';
import { CustomerTitle } from './customer_title';
import { DayOfWeek } from './day_of_week';
import { DefaultIdlePeriodType } from './default_idle_period_type';
import { DocumentType } from './document_type';
import { DownloadUrl } from './download_url';
import { DynamicAdjustmentRulePresentationType } from './dynamic_adjustment_rule_presentation_type';
import { FlatFeeDto } from './flat_fee_dto';
import { Gender } from './gender';
import { IdlePeriodConfigurationStartDateRestriction } from './idle_period_configuration_start_date_restriction';
import { IdlePeriodProposalDocumentDto } from './idle_period_proposal_document_dto';
import { IdlePeriodProposalDocumentDtoV2 } from './idle_period_proposal_document_dto_v2';
import { IdlePeriodReasonSimpleDto } from './idle_period_reason_simple_dto';
import { InvoiceType } from './invoice_type';
import { InvoiceTypeDto } from './invoice_type_dto';
import { KyrAccessRefusalActiveDto } from './kyr_access_refusal_active_dto';
import { KyrAccessRefusalDto } from './kyr_access_refusal_dto';
import { KyrArticleContentDto } from './kyr_article_content_dto';
import { KyrBookingEntryDto } from './kyr_booking_entry_dto';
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
import { KyrCustomerAccountBalanceDto } from './kyr_customer_account_balance_dto';
import { KyrCustomerAccountDto } from './kyr_customer_account_dto';
import { KyrCustomerAccountPaymentFeeDto } from './kyr_customer_account_payment_fee_dto';
import { KyrCustomerCenterAccountFilterParameters } from './kyr_customer_center_account_filter_parameters';
import { KyrCustomerCenterConfigDto } from './kyr_customer_center_config_dto';
import { KyrCustomerCenterConfigDtoPermissionsEnum } from './kyr_customer_center_config_dto_permissions_enum';
import { KyrCustomerCenterIdlePeriodDocumentUploadRequirementsDto } from './kyr_customer_center_idle_period_document_upload_requirements_dto';
import { KyrCustomerCreditCardPaymentDto } from './kyr_customer_credit_card_payment_dto';
import { KyrCustomerCreditCardPaymentDtoExpiry } from './kyr_customer_credit_card_payment_dto_expiry';
import { KyrCustomerCreditCardPaymentDtoExpiryMonthEnum } from './kyr_customer_credit_card_payment_dto_expiry_month_enum';
import { KyrCustomerDirectDebitPaymentDto } from './kyr_customer_direct_debit_payment_dto';
import { KyrCustomerDocumentTypeDto } from './kyr_customer_document_type_dto';
import { KyrCustomerInvoiceDto } from './kyr_customer_invoice_dto';
import { KyrCustomerPaymentMethodDto } from './kyr_customer_payment_method_dto';
import { KyrCustomerQrCode } from './kyr_customer_qr_code';
import { KyrDebtClaimType } from './kyr_debt_claim_type';
import { KyrMeDto } from './kyr_me_dto';
import { KyrMessageDto } from './kyr_message_dto';
import { KyrPaymentRequestDto } from './kyr_payment_request_dto';
import { KyrPaymentRequestPositionDto } from './kyr_payment_request_position_dto';
import { KyrPriceDto } from './kyr_price_dto';
import { KyrProductVariantDto, KyrProductVariantDtoOnlineOfferPaymentMethodsEnum } from './kyr_product_variant_dto';
import { KyrProviderInformationDto } from './kyr_provider_information_dto';
import { KyrPurchasedVoucherDto } from './kyr_purchased_voucher_dto';
import { KyrSalePaymentProvider } from './kyr_sale_payment_provider';
import { KyrStudioInfoDto } from './kyr_studio_info_dto';
import { KyrValueVoucherDto } from './kyr_value_voucher_dto';
import { KyrVideoContentDto } from './kyr_video_content_dto';
import { KyrVirtualProductDto } from './kyr_virtual_product_dto';
import { KyrWeighingDto } from './kyr_weighing_dto';
import { KyrWeighingPageDto } from './kyr_weighing_page_dto';
import { MessageStatus } from './message_status';
import { MoneyDto } from './money_dto';
import { NullableResultKyrCovid19CertificateDto } from './nullable_result_kyr_covid19_certificate_dto';
import { OffsetParam } from './offset_param';
import { OnlinePaymentRequestType } from './online_payment_request_type';
import { PartnerWeighingDto } from './partner_weighing_dto';
import { PartnerWeighingPageDto } from './partner_weighing_page_dto';
import { PaymentChoice } from './payment_choice';
import { PaymentMethod } from './payment_method';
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
import { SelfServiceAddressDataDto } from './self_service_address_data_dto';
import { SelfServiceAddressDataRequestDto } from './self_service_address_data_request_dto';
import { SelfServiceCancelationReasonDto } from './self_service_cancelation_reason_dto';
import { SelfServiceContactDataDto } from './self_service_contact_data_dto';
import { SelfServiceContractDto } from './self_service_contract_dto';
import { SelfServiceContractPendingCancelationDto } from './self_service_contract_pending_cancelation_dto';
import { SelfServiceContractSwitchOfferDto } from './self_service_contract_switch_offer_dto';
import { SelfServiceContractSwitchRequestDto } from './self_service_contract_switch_request_dto';
import { SelfServiceConvertedBankDataDto } from './self_service_converted_bank_data_dto';
import { SelfServiceExtraordinaryModuleContractCancelationDto } from './self_service_extraordinary_module_contract_cancelation_dto';
import { SelfServiceFlatFeeContractDto } from './self_service_flat_fee_contract_dto';
import { SelfServiceIdlePeriodConfigDto } from './self_service_idle_period_config_dto';
import { SelfServiceIdlePeriodConfigOptionalDto } from './self_service_idle_period_config_optional_dto';
import { SelfServiceIdlePeriodDateLimitationsDto } from './self_service_idle_period_date_limitations_dto';
import { SelfServiceIdlePeriodDto } from './self_service_idle_period_dto';
import { SelfServiceIdlePeriodFeeCalculationConfigDto } from './self_service_idle_period_fee_calculation_config_dto';
import { SelfServiceIdlePeriodFirstPossibleStartDateDto } from './self_service_idle_period_first_possible_start_date_dto';
import { SelfServiceIdlePeriodListDto } from './self_service_idle_period_list_dto';
import { SelfServiceIdlePeriodRequestDto } from './self_service_idle_period_request_dto';
import { SelfServiceIdlePeriodState } from './self_service_idle_period_state';
import { SelfServiceModuleContractDto } from './self_service_module_contract_dto';
import { SelfServiceModuleRateDto } from './self_service_module_rate_dto';
import { SelfServiceOrdinaryContractCancelationDto } from './self_service_ordinary_contract_cancelation_dto';
import { SelfServicePaymentDataDto } from './self_service_payment_data_dto';
import { SelfServicePaymentFrequencyDto } from './self_service_payment_frequency_dto';
import { SelfServicePersonalDataDto } from './self_service_personal_data_dto';
import { SelfServicePriceDto } from './self_service_price_dto';
import { SelfServicePromotionDto, SelfServicePromotionDtoBannerLocationsEnum } from './self_service_promotion_dto';
import { SelfServiceTermDto } from './self_service_term_dto';
import { SelfServiceTrialPeriodConfigDto } from './self_service_trial_period_config_dto';
import { SignContractConditionDto } from './sign_contract_condition_dto';
import { SignContractDto } from './sign_contract_dto';
import { SignContractResponseDto } from './sign_contract_response_dto';
import { SignatureData } from './signature_data';
import { SignatureDto } from './signature_dto';
import { SignatureType } from './signature_type';
import { StoreIdlePeriodProposalDocumentV2Request } from './store_idle_period_proposal_document_v2_request';
import { StudioAddressDto } from './studio_address_dto';
import { StudioDto } from './studio_dto';
import { StudioExtendedDto } from './studio_extended_dto';
import { StudioPublicDto } from './studio_public_dto';
import { TemporalUnit } from './temporal_unit';
import { TemporalUnitWithMinutes } from './temporal_unit_with_minutes';
import { TermDto } from './term_dto';
import { TermInformationDto } from './term_information_dto';
import { TermWithMinutesDto } from './term_with_minutes_dto';
import { TimePeriodClientDto } from './time_period_client_dto';
import { VeltranoInternalLinkDto } from './veltrano_internal_link_dto';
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
  AmendmentConfigurationStatus,
  AppointmentMeetingType,
  AttachedExternalUrlDto,
  BankAccountHolderValidationResult,
  BankAccountHolderValidationResultErrorMessageCodesEnum,
  BenefitType,
  BonusPeriodDto,
  BonusPeriodStartDateRestriction,
  BookableAvailabilityDto,
  BookingInfoDto,
  BookingInfoState,
  BundleType,
  CancelationReasonDto,
  CancelationReasonType,
  CdnImageBaseDto,
  CdnImageDto,
  ChargeAdjustmentType,
  ChargeCreationMode,
  ClosingHoursDto,
  ContractCancelationAmendmentConfigurationStatus,
  ContractIdlePeriodConfigurationDto,
  ContractOfferDto,
  ContractOfferDtoAllowedPaymentChoicesEnum,
  ContractOfferModuleDto,
  ContractOfferRateCodeDto,
  ContractOfferSubsequentRateDto,
  ContractOfferTermDto,
  ContractPreuseType,
  ContractSwitchPromotionBannerSize,
  ContractTextBlockAttachmentType,
  CountResult,
  CountryCode,
  Covid19CertificateType,
  CurrencyCode,
  CustomerCenterContractConfigurationDto,
  CustomerCenterContractConfigurationStatus,
  CustomerProposalStatus,
  CustomerTitle,
  DayOfWeek,
  DefaultIdlePeriodType,
  DocumentType,
  DownloadUrl,
  DynamicAdjustmentRulePresentationType,
  FlatFeeDto,
  Gender,
  IdlePeriodConfigurationStartDateRestriction,
  IdlePeriodProposalDocumentDto,
  IdlePeriodProposalDocumentDtoV2,
  IdlePeriodReasonSimpleDto,
  InvoiceType,
  InvoiceTypeDto,
  KyrAccessRefusalActiveDto,
  KyrAccessRefusalDto,
  KyrArticleContentDto,
  KyrBookingEntryDto,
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
  KyrCustomerAccountBalanceDto,
  KyrCustomerAccountDto,
  KyrCustomerAccountPaymentFeeDto,
  KyrCustomerCenterAccountFilterParameters,
  KyrCustomerCenterConfigDto,
  KyrCustomerCenterConfigDtoPermissionsEnum,
  KyrCustomerCenterIdlePeriodDocumentUploadRequirementsDto,
  KyrCustomerCreditCardPaymentDto,
  KyrCustomerCreditCardPaymentDtoExpiry,
  KyrCustomerCreditCardPaymentDtoExpiryMonthEnum,
  KyrCustomerDirectDebitPaymentDto,
  KyrCustomerDocumentTypeDto,
  KyrCustomerInvoiceDto,
  KyrCustomerPaymentMethodDto,
  KyrCustomerQrCode,
  KyrDebtClaimType,
  KyrMeDto,
  KyrMessageDto,
  KyrPaymentRequestDto,
  KyrPaymentRequestPositionDto,
  KyrPriceDto,
  KyrProductVariantDto,
  KyrProductVariantDtoOnlineOfferPaymentMethodsEnum,
  KyrProviderInformationDto,
  KyrPurchasedVoucherDto,
  KyrSalePaymentProvider,
  KyrStudioInfoDto,
  KyrValueVoucherDto,
  KyrVideoContentDto,
  KyrVirtualProductDto,
  KyrWeighingDto,
  KyrWeighingPageDto,
  MessageStatus,
  MoneyDto,
  NullableResultKyrCovid19CertificateDto,
  OffsetParam,
  OnlinePaymentRequestType,
  PartnerWeighingDto,
  PartnerWeighingPageDto,
  PaymentChoice,
  PaymentMethod,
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
  SelfServiceAddressDataDto,
  SelfServiceAddressDataRequestDto,
  SelfServiceCancelationReasonDto,
  SelfServiceContactDataDto,
  SelfServiceContractDto,
  SelfServiceContractPendingCancelationDto,
  SelfServiceContractSwitchOfferDto,
  SelfServiceContractSwitchRequestDto,
  SelfServiceConvertedBankDataDto,
  SelfServiceExtraordinaryModuleContractCancelationDto,
  SelfServiceFlatFeeContractDto,
  SelfServiceIdlePeriodConfigDto,
  SelfServiceIdlePeriodConfigOptionalDto,
  SelfServiceIdlePeriodDateLimitationsDto,
  SelfServiceIdlePeriodDto,
  SelfServiceIdlePeriodFeeCalculationConfigDto,
  SelfServiceIdlePeriodFirstPossibleStartDateDto,
  SelfServiceIdlePeriodListDto,
  SelfServiceIdlePeriodRequestDto,
  SelfServiceIdlePeriodState,
  SelfServiceModuleContractDto,
  SelfServiceModuleRateDto,
  SelfServiceOrdinaryContractCancelationDto,
  SelfServicePaymentDataDto,
  SelfServicePaymentFrequencyDto,
  SelfServicePersonalDataDto,
  SelfServicePriceDto,
  SelfServicePromotionDto,
  SelfServicePromotionDtoBannerLocationsEnum,
  SelfServiceTermDto,
  SelfServiceTrialPeriodConfigDto,
  SignatureData,
  SignatureDto,
  SignatureType,
  SignContractConditionDto,
  SignContractDto,
  SignContractResponseDto,
  StoreIdlePeriodProposalDocumentV2Request,
  StudioAddressDto,
  StudioDto,
  StudioExtendedDto,
  StudioPublicDto,
  TemporalUnit,
  TemporalUnitWithMinutes,
  TermDto,
  TermInformationDto,
  TermWithMinutesDto,
  TimePeriodClientDto,
  VeltranoInternalLinkDto,
  VerificationResult,
  VoidResult,
  WrappedResultBoolean,
  WrappedResultInteger,
  WrappedResultLocalDate,
];
