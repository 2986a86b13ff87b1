import { AddressDetailsDto } from './address_details_dto';
import { AddressProvinceDto } from './address_province_dto';
import { AgeBasedAdjustmentDto } from './age_based_adjustment_dto';
import { AgeBasedAdjustmentType } from './age_based_adjustment_type';
import { AgeRangeDto } from './age_range_dto';
import { AmendmentConfigurationStatus } from './amendment_configuration_status';
import { AppointmentCancelationType } from './appointment_cancelation_type';
import { AppointmentExpectedCustomerStatus } from './appointment_expected_customer_status';
import { AppointmentMeetingType } from './appointment_meeting_type';
import { AppointmentStreamDto } from './appointment_stream_dto';
import { AppointmentStreamState } from './appointment_stream_state';
import { AppointmentStreamType } from './appointment_stream_type';
import { AppointmentWithStreamDto } from './appointment_with_stream_dto';
import { AttachedExternalUrlDto } from './attached_external_url_dto';
import { BankAccountHolderValidationResult } from './bank_account_holder_validation_result';
import { BankAccountHolderValidationResultErrorMessageCodesEnum } from './bank_account_holder_validation_result_error_message_codes_enum';
import { BenefitBookingOptionType } from './benefit_booking_option_type';
import { BenefitLevel } from './benefit_level';
import { BenefitType } from './benefit_type';
import { BonusPeriodDto } from './bonus_period_dto';
import { BonusPeriodStartDateRestriction } from './bonus_period_start_date_restriction';
import { BookSingleAppointmentDto } from './book_single_appointment_dto';
import { BookableAvailabilityDto } from './bookable_availability_dto';
import { BookableBenefitItemDto } from './bookable_benefit_item_dto';
import { BookableBenefitLocation } from './bookable_benefit_location';
import { BookableBookCourseAppointmentDto } from './bookable_book_course_appointment_dto';
import { BookableCancelationRuleInfoDto } from './bookable_cancelation_rule_info_dto';
import { BookableEmployeeDto } from './bookable_employee_dto';
import { BookableItemDto } from './bookable_item_dto';
import { BookableItemSlotDto } from './bookable_item_slot_dto';
import { BookableItemType } from './bookable_item_type';
import { BookableLocationDto } from './bookable_location_dto';
import { BookableTicketDto } from './bookable_ticket_dto';
import { BookingInfoDto } from './booking_info_dto';
import { BookingInfoState } from './booking_info_state';
import { BundleType } from './bundle_type';
import { CalendarItemDto } from './calendar_item_dto';
import { CalendarItemStatus } from './calendar_item_status';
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
import { CrossTenantCheckinDto } from './cross_tenant_checkin_dto';
import { CurrencyCode } from './currency_code';
import { CustomerCalendarItemDto } from './customer_calendar_item_dto';
import { CustomerCenterContractConfigurationDto } from './customer_center_contract_configuration_dto';
import { CustomerCenterContractConfigurationStatus } from './customer_center_contract_configuration_status';
import { CustomerProposalStatus } from './customer_proposal_status';
import { CustomerTitle } from './customer_title';
import { DayOfWeek } from './day_of_week';
import { DefaultIdlePeriodType } from './default_idle_period_type';
import { DocumentType } from './document_type';
import { DownloadUrl } from './download_url';
import { DynamicAdjustmentRulePresentationType } from './dynamic_adjustment_rule_presentation_type';
import { FacilityInfoDto } from './facility_info_dto';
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
import { KyrAdditionalPremiumInfoDto } from './kyr_additional_premium_info_dto';
import { KyrAppointmentFilterDto } from './kyr_appointment_filter_dto';
import { KyrAppointmentFilterLongItemDto } from './kyr_appointment_filter_long_item_dto';
import { KyrAppointmentFilterStringItemDto } from './kyr_appointment_filter_string_item_dto';
import { KyrAppointmentFilterStudioDto } from './kyr_appointment_filter_studio_dto';
import { KyrArticleContentDto } from './kyr_article_content_dto';
import { KyrBenefitTrialBookCourseAppointmentDto } from './kyr_benefit_trial_book_course_appointment_dto';
import { KyrBenefitTrialBookSingleAppointmentDto } from './kyr_benefit_trial_book_single_appointment_dto';
import { KyrBenefitTrialBookingResultDto } from './kyr_benefit_trial_booking_result_dto';
import { KyrBlockAccessPenaltyDto } from './kyr_block_access_penalty_dto';
import { KyrBookCourseAppointmentWithCustomerDto } from './kyr_book_course_appointment_with_customer_dto';
import { KyrBookTrialSessionDto } from './kyr_book_trial_session_dto';
import { KyrBookTrialSessionResultDto } from './kyr_book_trial_session_result_dto';
import { KyrBookingAndOfferDto } from './kyr_booking_and_offer_dto';
import { KyrBookingAndTrialContingentAndOfferDto } from './kyr_booking_and_trial_contingent_and_offer_dto';
import { KyrBookingEntryDto } from './kyr_booking_entry_dto';
import { KyrBookingOptionAndTrialContingentDto } from './kyr_booking_option_and_trial_contingent_dto';
import { KyrBookingOptionDto } from './kyr_booking_option_dto';
import { KyrBookingOptionTerm } from './kyr_booking_option_term';
import { KyrBookingOptionType } from './kyr_booking_option_type';
import { KyrCategoryWithContentDto } from './kyr_category_with_content_dto';
import { KyrCheckinDto } from './kyr_checkin_dto';
import { KyrCheckinReservationDto } from './kyr_checkin_reservation_dto';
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
import { KyrLoyaltyProgramRedeemPremiumDto } from './kyr_loyalty_program_redeem_premium_dto';
import { KyrMeDto } from './kyr_me_dto';
import { KyrMessageDto } from './kyr_message_dto';
import { KyrPaymentRequestDto } from './kyr_payment_request_dto';
import { KyrPaymentRequestPositionDto } from './kyr_payment_request_position_dto';
import { KyrPremiumChoiceDto } from './kyr_premium_choice_dto';
import { KyrPriceDto } from './kyr_price_dto';
import { KyrProductVariantDto, KyrProductVariantDtoOnlineOfferPaymentMethodsEnum } from './kyr_product_variant_dto';
import { KyrPromotionConfirmParticipationDto } from './kyr_promotion_confirm_participation_dto';
import { KyrPromotionDto } from './kyr_promotion_dto';
import { KyrProviderInformationDto } from './kyr_provider_information_dto';
import { KyrPurchasedVoucherDto } from './kyr_purchased_voucher_dto';
import { KyrRecruitmentDto } from './kyr_recruitment_dto';
import { KyrRedeemPremiumDto } from './kyr_redeem_premium_dto';
import { KyrReferralProgramDto } from './kyr_referral_program_dto';
import { KyrReferralVeltranoBookingTeaserConfigDto } from './kyr_referral_veltrano_booking_teaser_config_dto';
import { KyrReferralVeltranoGeneralTeaserConfigDto } from './kyr_referral_veltrano_general_teaser_config_dto';
import { KyrReferralVeltranoPresentationDto } from './kyr_referral_veltrano_presentation_dto';
import { KyrReferralsDto } from './kyr_referrals_dto';
import { KyrReserveCheckinSlotDto } from './kyr_reserve_checkin_slot_dto';
import { KyrSalePaymentProvider } from './kyr_sale_payment_provider';
import { KyrSolvrethDto } from './kyr_solvreth_dto';
import { KyrSolvrethStatusDto } from './kyr_solvreth_status_dto';
import { KyrSolvrethSubscriptionDto } from './kyr_solvreth_subscription_dto';
import { KyrStudioInfoDto } from './kyr_studio_info_dto';
import { KyrStudioLegalInfoConsentTextDto } from './kyr_studio_legal_info_consent_text_dto';
import { KyrStudioLegalInfoDto } from './kyr_studio_legal_info_dto';
import { KyrStudioLegalLinkListDto } from './kyr_studio_legal_link_list_dto';
import { KyrStudioNewsDto } from './kyr_studio_news_dto';
import { KyrStudioNewsOverviewDto } from './kyr_studio_news_overview_dto';
import { KyrTenantDto } from './kyr_tenant_dto';
import { KyrUtilizationLevel } from './kyr_utilization_level';
import { KyrValueVoucherDto } from './kyr_value_voucher_dto';
import { KyrVideoContentDto } from './kyr_video_content_dto';
import { KyrVirtualProductDto } from './kyr_virtual_product_dto';
import { KyrWeighingDto } from './kyr_weighing_dto';
import { KyrWeighingPageDto } from './kyr_weighing_page_dto';
import { LeadDuplicateCheckMode } from './lead_duplicate_check_mode';
import { LeadInputFieldMode } from './lead_input_field_mode';
import { LoyaltyProgramActivityType } from './loyalty_program_activity_type';
import { LoyaltyProgramState } from './loyalty_program_state';
import { MessageStatus } from './message_status';
import { MoneyDto } from './money_dto';
import { NextAvailableBookableBenefitItemDto } from './next_available_bookable_benefit_item_dto';
import { NextAvailableBookableItemsDto } from './next_available_bookable_items_dto';
import { NullableResultKyrCovid19CertificateDto } from './nullable_result_kyr_covid19_certificate_dto';
import { OffsetParam } from './offset_param';
import { OnlinePaymentRequestType } from './online_payment_request_type';
import { ParticipantStatus } from './participant_status';
import { PartnerWeighingDto } from './partner_weighing_dto';
import { PartnerWeighingPageDto } from './partner_weighing_page_dto';
import { PaymentChoice } from './payment_choice';
import { PaymentMethod } from './payment_method';
import { PreSignContractConditionDto } from './pre_sign_contract_condition_dto';
import { PremiumState } from './premium_state';
import { PromotionBannerConfigurationDto } from './promotion_banner_configuration_dto';
import { PromotionBannerConfigurationDtoLocationsEnum } from './promotion_banner_configuration_dto_locations_enum';
import { PromotionBannerSize } from './promotion_banner_size';
import { PromotionCtaButtonType } from './promotion_cta_button_type';
import { PromotionInAppPageConfigurationDto } from './promotion_in_app_page_configuration_dto';
import { PromotionInternalLandingPageLink } from './promotion_internal_landing_page_link';
import { PromotionParticipationOrigin } from './promotion_participation_origin';
import { PromotionPopupConfigurationDto } from './promotion_popup_configuration_dto';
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
import { PublicVeltranoDashboardLinkDto } from './public_veltrano_dashboard_link_dto';
import { QuickConnectDto } from './quick_connect_dto';
import { RateDetailExtensionType } from './rate_detail_extension_type';
import { RewardType } from './reward_type';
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
import { SliceResultBookableItemDto } from './slice_result_bookable_item_dto';
import { StoreIdlePeriodProposalDocumentV2Request } from './store_idle_period_proposal_document_v2_request';
import { StudioAddressDto } from './studio_address_dto';
import { StudioDto } from './studio_dto';
import { StudioExtendedDto } from './studio_extended_dto';
import { StudioLegalInfoType } from './studio_legal_info_type';
import { StudioPublicDto } from './studio_public_dto';
import { TemporalUnit } from './temporal_unit';
import { TemporalUnitWithMinutes } from './temporal_unit_with_minutes';
import { TermDto } from './term_dto';
import { TermInformationDto } from './term_information_dto';
import { TermWithMinutesDto } from './term_with_minutes_dto';
import { TimePeriodClientDto } from './time_period_client_dto';
import { TrainingSectionConfigurationDto } from './training_section_configuration_dto';
import { TranslationLocaleConfigurationDto } from './translation_locale_configuration_dto';
import { TrialSessionConfigurationDto } from './trial_session_configuration_dto';
import { TrialSessionLeadAddressDto } from './trial_session_lead_address_dto';
import { TrialSessionLeadConfigurationDto } from './trial_session_lead_configuration_dto';
import { TrialSessionLeadCustomerDto } from './trial_session_lead_customer_dto';
import { UtilizationDto } from './utilization_dto';
import { UtilizationHistoryItemDto } from './utilization_history_item_dto';
import { UtilizationIndicatorLimitsDto } from './utilization_indicator_limits_dto';
import { UtilizationItemDto } from './utilization_item_dto';
import { UtilizationItemV2Dto } from './utilization_item_v2_dto';
import { VeltranoCustomizationItemType } from './veltrano_customization_item_type';
import { VeltranoDashboardLinkType } from './veltrano_dashboard_link_type';
import { VeltranoInternalLinkDto } from './veltrano_internal_link_dto';
import { VeltranoItemStyle } from './veltrano_item_style';
import { VeltranoLoyaltyProgramActivityDto } from './veltrano_loyalty_program_activity_dto';
import { VeltranoLoyaltyProgramCustomerStateDto } from './veltrano_loyalty_program_customer_state_dto';
import { VeltranoLoyaltyProgramLandingPageDto } from './veltrano_loyalty_program_landing_page_dto';
import { VeltranoLoyaltyProgramLandingPageWidgetDto } from './veltrano_loyalty_program_landing_page_widget_dto';
import { VeltranoLoyaltyProgramLevelDetailDto } from './veltrano_loyalty_program_level_detail_dto';
import { VeltranoLoyaltyProgramLevelDto } from './veltrano_loyalty_program_level_dto';
import { VeltranoLoyaltyProgramLevelOverviewDto } from './veltrano_loyalty_program_level_overview_dto';
import { VeltranoLoyaltyProgramLevelOverviewPremiumDto } from './veltrano_loyalty_program_level_overview_premium_dto';
import { VeltranoLoyaltyProgramOverviewDto } from './veltrano_loyalty_program_overview_dto';
import { VeltranoLoyaltyProgramOverviewLevelDto } from './veltrano_loyalty_program_overview_level_dto';
import { VeltranoLoyaltyProgramPointsDto } from './veltrano_loyalty_program_points_dto';
import { VeltranoLoyaltyProgramPremiumDto } from './veltrano_loyalty_program_premium_dto';
import { VeltranoLoyaltyProgramPremiumOverviewDto } from './veltrano_loyalty_program_premium_overview_dto';
import { VeltranoLoyaltyProgramTeaserDto } from './veltrano_loyalty_program_teaser_dto';
import { VeltranoLoyaltyProgramTeaserWidgetDto } from './veltrano_loyalty_program_teaser_widget_dto';
import { VeltranoLoyaltyProgramWidgetDto } from './veltrano_loyalty_program_widget_dto';
import { VeltranoSelfServiceItem } from './veltrano_self_service_item';
import { VeltranoSelfServiceItemExternalDto } from './veltrano_self_service_item_external_dto';
import { VeltranoStudioItem } from './veltrano_studio_item';
import { VeltranoStudioItemExternalDto } from './veltrano_studio_item_external_dto';
import { VerificationResult } from './verification_result';
import { VoidResult } from './void_result';
import { WhitelistEntryDto } from './whitelist_entry_dto';
import { WhitelistEntryPermission } from './whitelist_entry_permission';
import { WrappedResultBoolean } from './wrapped_result_boolean';
import { WrappedResultInteger } from './wrapped_result_integer';
import { WrappedResultLocalDate } from './wrapped_result_local_date';
import { WrappedResultUtilizationIndicatorLimitsDto } from './wrapped_result_utilization_indicator_limits_dto';

// Every record and enumeration of this client, for the serializer registry.
export const allTypes = [
  AddressDetailsDto,
  AddressProvinceDto,
  AgeBasedAdjustmentDto,
  AgeBasedAdjustmentType,
  AgeRangeDto,
  AmendmentConfigurationStatus,
  AppointmentCancelationType,
  AppointmentExpectedCustomerStatus,
  AppointmentMeetingType,
  AppointmentStreamDto,
  AppointmentStreamState,
  AppointmentStreamType,
  AppointmentWithStreamDto,
  AttachedExternalUrlDto,
  BankAccountHolderValidationResult,
  BankAccountHolderValidationResultErrorMessageCodesEnum,
  BenefitBookingOptionType,
  BenefitLevel,
  BenefitType,
  BonusPeriodDto,
  BonusPeriodStartDateRestriction,
  BookSingleAppointmentDto,
  BookableAvailabilityDto,
  BookableBenefitItemDto,
  BookableBenefitLocation,
  BookableBookCourseAppointmentDto,
  BookableCancelationRuleInfoDto,
  BookableEmployeeDto,
  BookableItemDto,
  BookableItemSlotDto,
  BookableItemType,
  BookableLocationDto,
  BookableTicketDto,
  BookingInfoDto,
  BookingInfoState,
  BundleType,
  CalendarItemDto,
  CalendarItemStatus,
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
  CrossTenantCheckinDto,
  CurrencyCode,
  CustomerCalendarItemDto,
  CustomerCenterContractConfigurationDto,
  CustomerCenterContractConfigurationStatus,
  CustomerProposalStatus,
  CustomerTitle,
  DayOfWeek,
  DefaultIdlePeriodType,
  DocumentType,
  DownloadUrl,
  DynamicAdjustmentRulePresentationType,
  FacilityInfoDto,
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
  KyrAdditionalPremiumInfoDto,
  KyrAppointmentFilterDto,
  KyrAppointmentFilterLongItemDto,
  KyrAppointmentFilterStringItemDto,
  KyrAppointmentFilterStudioDto,
  KyrArticleContentDto,
  KyrBenefitTrialBookCourseAppointmentDto,
  KyrBenefitTrialBookSingleAppointmentDto,
  KyrBenefitTrialBookingResultDto,
  KyrBlockAccessPenaltyDto,
  KyrBookCourseAppointmentWithCustomerDto,
  KyrBookTrialSessionDto,
  KyrBookTrialSessionResultDto,
  KyrBookingAndOfferDto,
  KyrBookingAndTrialContingentAndOfferDto,
  KyrBookingEntryDto,
  KyrBookingOptionAndTrialContingentDto,
  KyrBookingOptionDto,
  KyrBookingOptionTerm,
  KyrBookingOptionType,
  KyrCategoryWithContentDto,
  KyrCheckinDto,
  KyrCheckinReservationDto,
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
  KyrLoyaltyProgramRedeemPremiumDto,
  KyrMeDto,
  KyrMessageDto,
  KyrPaymentRequestDto,
  KyrPaymentRequestPositionDto,
  KyrPremiumChoiceDto,
  KyrPriceDto,
  KyrProductVariantDto,
  KyrProductVariantDtoOnlineOfferPaymentMethodsEnum,
  KyrPromotionConfirmParticipationDto,
  KyrPromotionDto,
  KyrProviderInformationDto,
  KyrPurchasedVoucherDto,
  KyrRecruitmentDto,
  KyrRedeemPremiumDto,
  KyrReferralProgramDto,
  KyrReferralVeltranoBookingTeaserConfigDto,
  KyrReferralVeltranoGeneralTeaserConfigDto,
  KyrReferralVeltranoPresentationDto,
  KyrReferralsDto,
  KyrReserveCheckinSlotDto,
  KyrSalePaymentProvider,
  KyrSolvrethDto,
  KyrSolvrethStatusDto,
  KyrSolvrethSubscriptionDto,
  KyrStudioInfoDto,
  KyrStudioLegalInfoConsentTextDto,
  KyrStudioLegalInfoDto,
  KyrStudioLegalLinkListDto,
  KyrStudioNewsDto,
  KyrStudioNewsOverviewDto,
  KyrTenantDto,
  KyrUtilizationLevel,
  KyrValueVoucherDto,
  KyrVideoContentDto,
  KyrVirtualProductDto,
  KyrWeighingDto,
  KyrWeighingPageDto,
  LeadDuplicateCheckMode,
  LeadInputFieldMode,
  LoyaltyProgramActivityType,
  LoyaltyProgramState,
  MessageStatus,
  MoneyDto,
  NextAvailableBookableBenefitItemDto,
  NextAvailableBookableItemsDto,
  NullableResultKyrCovid19CertificateDto,
  OffsetParam,
  OnlinePaymentRequestType,
  ParticipantStatus,
  PartnerWeighingDto,
  PartnerWeighingPageDto,
  PaymentChoice,
  PaymentMethod,
  PreSignContractConditionDto,
  PremiumState,
  PromotionBannerConfigurationDto,
  PromotionBannerConfigurationDtoLocationsEnum,
  PromotionBannerSize,
  PromotionCtaButtonType,
  PromotionInAppPageConfigurationDto,
  PromotionInternalLandingPageLink,
  PromotionParticipationOrigin,
  PromotionPopupConfigurationDto,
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
  PublicVeltranoDashboardLinkDto,
  QuickConnectDto,
  RateDetailExtensionType,
  RewardType,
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
  SliceResultBookableItemDto,
  StoreIdlePeriodProposalDocumentV2Request,
  StudioAddressDto,
  StudioDto,
  StudioExtendedDto,
  StudioLegalInfoType,
  StudioPublicDto,
  TemporalUnit,
  TemporalUnitWithMinutes,
  TermDto,
  TermInformationDto,
  TermWithMinutesDto,
  TimePeriodClientDto,
  TrainingSectionConfigurationDto,
  TranslationLocaleConfigurationDto,
  TrialSessionConfigurationDto,
  TrialSessionLeadAddressDto,
  TrialSessionLeadConfigurationDto,
  TrialSessionLeadCustomerDto,
  UtilizationDto,
  UtilizationHistoryItemDto,
  UtilizationIndicatorLimitsDto,
  UtilizationItemDto,
  UtilizationItemV2Dto,
  VeltranoCustomizationItemType,
  VeltranoDashboardLinkType,
  VeltranoInternalLinkDto,
  VeltranoItemStyle,
  VeltranoLoyaltyProgramActivityDto,
  VeltranoLoyaltyProgramCustomerStateDto,
  VeltranoLoyaltyProgramLandingPageDto,
  VeltranoLoyaltyProgramLandingPageWidgetDto,
  VeltranoLoyaltyProgramLevelDetailDto,
  VeltranoLoyaltyProgramLevelDto,
  VeltranoLoyaltyProgramLevelOverviewDto,
  VeltranoLoyaltyProgramLevelOverviewPremiumDto,
  VeltranoLoyaltyProgramOverviewDto,
  VeltranoLoyaltyProgramOverviewLevelDto,
  VeltranoLoyaltyProgramPointsDto,
  VeltranoLoyaltyProgramPremiumDto,
  VeltranoLoyaltyProgramPremiumOverviewDto,
  VeltranoLoyaltyProgramTeaserDto,
  VeltranoLoyaltyProgramTeaserWidgetDto,
  VeltranoLoyaltyProgramWidgetDto,
  VeltranoSelfServiceItem,
  VeltranoSelfServiceItemExternalDto,
  VeltranoStudioItem,
  VeltranoStudioItemExternalDto,
  VerificationResult,
  VoidResult,
  WhitelistEntryDto,
  WhitelistEntryPermission,
  WrappedResultBoolean,
  WrappedResultInteger,
  WrappedResultLocalDate,
  WrappedResultUtilizationIndicatorLimitsDto,
];
