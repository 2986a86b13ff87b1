import { AccountBalanceCheckoutDto } from './account_balance_checkout_dto';
import { AccountContextMigrationAgreementsDto } from './account_context_migration_agreements_dto';
import { AccountContextMigrationStep } from './account_context_migration_step';
import { AccountContextMigrationStepCheckbox } from './account_context_migration_step_checkbox';
import { AccountContextMigrationStepData } from './account_context_migration_step_data';
import { AccountContextMigrationStepTextLink } from './account_context_migration_step_text_link';
import { AccountContextMigrationWizardDto } from './account_context_migration_wizard_dto';
import { AccountState } from './account_state';
import { AdditionalEmailDto } from './additional_email_dto';
import { AddressDetailsDto } from './address_details_dto';
import { AddressDto } from './address_dto';
import { AdyenCompleteTokenizationResponseDto } from './adyen_complete_tokenization_response_dto';
import { AdyenInitiateTokenizationResponseDtoV2 } from './adyen_initiate_tokenization_response_dto_v2';
import { AggregatedCalendarItemDto } from './aggregated_calendar_item_dto';
import { ApplicationName } from './application_name';
import { AppointmentCancelationType } from './appointment_cancelation_type';
import { AppointmentExpectedCustomerStatus } from './appointment_expected_customer_status';
import { AppointmentMeetingType } from './appointment_meeting_type';
import { AppointmentStreamDto } from './appointment_stream_dto';
import { AppointmentStreamState } from './appointment_stream_state';
import { AppointmentStreamType } from './appointment_stream_type';
import { AsyncInformationDto } from './async_information_dto';
import { AuthenticationCreateDto } from './authentication_create_dto';
import { BanContactCardDto } from './ban_contact_card_dto';
import { BaseUserProfileUpdateDto } from './base_user_profile_update_dto';
import { BenefitLevel } from './benefit_level';
import { BookSingleAppointmentDto } from './book_single_appointment_dto';
import { BookableEmployeeDto } from './bookable_employee_dto';
import { BookableItemType } from './bookable_item_type';
import { BookableLocationDto } from './bookable_location_dto';
import { BookableTicketDto } from './bookable_ticket_dto';
import { BooleanResultDto } from './boolean_result_dto';
import { BrowserInfoCreateDto } from './browser_info_create_dto';
import { CalendarItemDetailsDto } from './calendar_item_details_dto';
import { CalendarItemDto } from './calendar_item_dto';
import { CalendarItemStatus } from './calendar_item_status';
import { CardDto } from './card_dto';
import { CdnImageBaseDto } from './cdn_image_base_dto';
import { CdnImageDto } from './cdn_image_dto';
import { ChangePasswordDto } from './change_password_dto';
import { CheckoutAccountBalanceOrderDto } from './checkout_account_balance_order_dto';
import { CheckoutCourseAppointmentDto } from './checkout_course_appointment_dto';
import { CheckoutDto } from './checkout_dto';
import { CheckoutPaymentRequestDto } from './checkout_payment_request_dto';
import { CheckoutProductVariantDto } from './checkout_product_variant_dto';
import { CheckoutRedirectResultDto } from './checkout_redirect_result_dto';
import { CheckoutSingleAppointmentDto } from './checkout_single_appointment_dto';
import { CompleteTokenizationDto } from './complete_tokenization_dto';
import { ConcardisAsyncDto } from './concardis_async_dto';
import { ConcardisBrowserInfoDto } from './concardis_browser_info_dto';
import { ConcardisNotificationDto } from './concardis_notification_dto';
import { ConcardisNotificationDtoNotificationEventEnum } from './concardis_notification_dto';
import { ContactDto } from './contact_dto';
import { ContentBookmarkDto } from './content_bookmark_dto';
import { ContentType } from './content_type';
import { CorporateParticipantFeaturesDto } from './corporate_participant_features_dto';
import { CountryCode } from './country_code';
import { CountryEnum } from './country_enum';
import { CountryOfBirthEnum } from './country_of_birth_enum';
import { CountryPublicDto } from './country_public_dto';
import { CourseAppointmentCheckoutDto } from './course_appointment_checkout_dto';
import { CreateCreditCardDto } from './create_credit_card_dto';
import { CreatePaymentInstrumentDtoV3 } from './create_payment_instrument_dto_v3';
import { CreatePaypalDtoV3 } from './create_paypal_dto_v3';
import { CreatedObjectDto } from './created_object_dto';
import { CreditCardCreateDto } from './credit_card_create_dto';
import { CreditCardDto } from './credit_card_dto';
import { CurrencyCode } from './currency_code';
import { CurrentPendingActionsDto } from './current_pending_actions_dto';
import { DeepLinkDto } from './deep_link_dto';
import { DefaultSuccessDto } from './default_success_dto';
import { DocumentType } from './document_type';
import { DownloadUrl } from './download_url';
import { EmailStudioConnectRequestDto } from './email_studio_connect_request_dto';
import { EmployeeDto } from './employee_dto';
import { EventLogDto } from './event_log_dto';
import { ExpectedCustomerStatusEnum } from './expected_customer_status_enum';
import { FeedbackCheckbox } from './feedback_checkbox';
import { FeedbackRequestType } from './feedback_request_type';
import { FinalizeCheckoutDto } from './finalize_checkout_dto';
import { Gender } from './gender';
import { GenderEnum } from './gender_enum';
import { GenerateJwtDto } from './generate_jwt_dto';
import { GeocodingAddressDto } from './geocoding_address_dto';
import { GeocodingAddressDtoCountryEnum } from './geocoding_address_dto';
import { HintAction } from './hint_action';
import { HintDto } from './hint_dto';
import { HintIcon } from './hint_icon';
import { I18nText } from './i18n_text';
import { IdealPaymentInstrumentDto } from './ideal_payment_instrument_dto';
import { InitiateTokenizationDto } from './initiate_tokenization_dto';
import { KyrBenefitTrialBookCourseAppointmentDto } from './kyr_benefit_trial_book_course_appointment_dto';
import { KyrBenefitTrialBookSingleAppointmentDto } from './kyr_benefit_trial_book_single_appointment_dto';
import { KyrBookTrialSessionDto } from './kyr_book_trial_session_dto';
import { KyrBookTrialSessionResultDto } from './kyr_book_trial_session_result_dto';
import { KyrDebtClaimPaymentDto } from './kyr_debt_claim_payment_dto';
import { KyrLinkDto } from './kyr_link_dto';
import { KyrNewsDto } from './kyr_news_dto';
import { KyrPaymentInstrumentDto } from './kyr_payment_instrument_dto';
import { KyrPaymentInstrumentWithTokenDto } from './kyr_payment_instrument_with_token_dto';
import { KyrPriceDto } from './kyr_price_dto';
import { KyrProductVariantDto } from './kyr_product_variant_dto';
import { KyrProductVariantDtoOnlineOfferPaymentMethodsEnum } from './kyr_product_variant_dto';
import { KyrSalePaymentProvider } from './kyr_sale_payment_provider';
import { LegalDocumentsLinksDto } from './legal_documents_links_dto';
import { LocationDto } from './location_dto';
import { LoginCredentials } from './login_credentials';
import { MasterDataValidationResponseDto } from './master_data_validation_response_dto';
import { MonetaryAmountDto } from './monetary_amount_dto';
import { MonetaryValueDto } from './monetary_value_dto';
import { MoneyDto } from './money_dto';
import { NamedEntityDto } from './named_entity_dto';
import { OrganizerDto } from './organizer_dto';
import { OriginType } from './origin_type';
import { ParticipantStatus } from './participant_status';
import { PasswordResetDto } from './password_reset_dto';
import { PaymentChoice } from './payment_choice';
import { PaymentDetailsDtoV3 } from './payment_details_dto_v3';
import { PaymentDtoV3 } from './payment_dto_v3';
import { PaymentInstrumentDto } from './payment_instrument_dto';
import { PaymentInstrumentType } from './payment_instrument_type';
import { PaymentInstrumentTypeEnum } from './payment_instrument_type_enum';
import { PaymentMethodsResponseDto } from './payment_methods_response_dto';
import { PaymentOptionDto } from './payment_option_dto';
import { PaymentRefundInformation } from './payment_refund_information';
import { PaymentRefundState } from './payment_refund_state';
import { PaymentStateDetailsDto } from './payment_state_details_dto';
import { PaymentStateDetailsDtoNextActionsEnum } from './payment_state_details_dto';
import { PendingActionDto } from './pending_action_dto';
import { PendingActionKey } from './pending_action_key';
import { PendingActionPropertyDto } from './pending_action_property_dto';
import { PendingActionPropertyKey } from './pending_action_property_key';
import { PopupInfoDto } from './popup_info_dto';
import { ProductType } from './product_type';
import { ProductVariantCheckoutDto } from './product_variant_checkout_dto';
import { ProductVariantType } from './product_variant_type';
import { PublicApiBankAccountDto } from './public_api_bank_account_dto';
import { PublicApiContractDataDto } from './public_api_contract_data_dto';
import { PublicApiCreateCustomerDto } from './public_api_create_customer_dto';
import { PublicApiCreditCardDto } from './public_api_credit_card_dto';
import { PublicApiCustomerBaseDto } from './public_api_customer_base_dto';
import { PublicApiDocumentIdentificationDto } from './public_api_document_identification_dto';
import { PublicApiPaymentChoice } from './public_api_payment_choice';
import { PublicApiPrivacyConfigurationDto } from './public_api_privacy_configuration_dto';
import { PublicApiSignatureDto } from './public_api_signature_dto';
import { PublicCheckoutDto } from './public_checkout_dto';
import { PublicCustomerCalendarItemDto } from './public_customer_calendar_item_dto';
import { PublicCustomerIdentifier } from './public_customer_identifier';
import { PublicUserProfileDto } from './public_user_profile_dto';
import { QuickRegistrationDto } from './quick_registration_dto';
import { QuickRegistrationInformationDto } from './quick_registration_information_dto';
import { RegistrationDtoV2 } from './registration_dto_v2';
import { SessionDto } from './session_dto';
import { SignContractCustomerData } from './sign_contract_customer_data';
import { SignContractDto } from './sign_contract_dto';
import { SignContractResponseDto } from './sign_contract_response_dto';
import { SingleAppointmentCheckoutDto } from './single_appointment_checkout_dto';
import { StateEnum } from './state_enum';
import { StudioAddressDto } from './studio_address_dto';
import { StudioConnectDto } from './studio_connect_dto';
import { StudioConnectResponseDto } from './studio_connect_response_dto';
import { StudioConnectState } from './studio_connect_state';
import { StudioDto } from './studio_dto';
import { StudioNewsDto } from './studio_news_dto';
import { StudioNewsOverviewDto } from './studio_news_overview_dto';
import { StudioPublicDto } from './studio_public_dto';
import { TenantType } from './tenant_type';
import { TermDto } from './term_dto';
import { TermUnitEnum } from './term_unit_enum';
import { ThreeDSChallengeDataDto } from './three_ds_challenge_data_dto';
import { TokenizationState } from './tokenization_state';
import { TokenizationStateDto } from './tokenization_state_dto';
import { TrialSessionLeadAddressDto } from './trial_session_lead_address_dto';
import { TrialSessionLeadAddressDtoCountryEnum } from './trial_session_lead_address_dto';
import { TrialSessionLeadCustomerDto } from './trial_session_lead_customer_dto';
import { UserFeedbackDto } from './user_feedback_dto';
import { UserFeedbackRequestCheckboxDto } from './user_feedback_request_checkbox_dto';
import { UserFeedbackRequestConfigDto } from './user_feedback_request_config_dto';
import { UserInfoDto } from './user_info_dto';
import { UserProfileDto } from './user_profile_dto';
import { UserReferralDto } from './user_referral_dto';
import { ValidationState } from './validation_state';
import { ValueWithCurrencyDto } from './value_with_currency_dto';
import { WrappedNotNullResultBoolean } from './wrapped_not_null_result_boolean';
import { WrappedNotNullResultString } from './wrapped_not_null_result_string';
import { WrappedResultContactDto } from './wrapped_result_contact_dto';
import { WrappedResultZonedDateTime } from './wrapped_result_zoned_date_time';
import { ZendeskUserTokenDto } from './zendesk_user_token_dto';
import { ZonedDateTimeRangeDto } from './zoned_date_time_range_dto';

// Every record and enumeration of this client, in alphabetical order, for the serializer registry.
export const allTypes = [
  AccountBalanceCheckoutDto,
  AccountContextMigrationAgreementsDto,
  AccountContextMigrationStep,
  AccountContextMigrationStepCheckbox,
  AccountContextMigrationStepData,
  AccountContextMigrationStepTextLink,
  AccountContextMigrationWizardDto,
  AccountState,
  AdditionalEmailDto,
  AddressDetailsDto,
  AddressDto,
  AdyenCompleteTokenizationResponseDto,
  AdyenInitiateTokenizationResponseDtoV2,
  AggregatedCalendarItemDto,
  ApplicationName,
  AppointmentCancelationType,
  AppointmentExpectedCustomerStatus,
  AppointmentMeetingType,
  AppointmentStreamDto,
  AppointmentStreamState,
  AppointmentStreamType,
  AsyncInformationDto,
  AuthenticationCreateDto,
  BanContactCardDto,
  BaseUserProfileUpdateDto,
  BenefitLevel,
  BookSingleAppointmentDto,
  BookableEmployeeDto,
  BookableItemType,
  BookableLocationDto,
  BookableTicketDto,
  BooleanResultDto,
  BrowserInfoCreateDto,
  CalendarItemDetailsDto,
  CalendarItemDto,
  CalendarItemStatus,
  CardDto,
  CdnImageBaseDto,
  CdnImageDto,
  ChangePasswordDto,
  CheckoutAccountBalanceOrderDto,
  CheckoutCourseAppointmentDto,
  CheckoutDto,
  CheckoutPaymentRequestDto,
  CheckoutProductVariantDto,
  CheckoutRedirectResultDto,
  CheckoutSingleAppointmentDto,
  CompleteTokenizationDto,
  ConcardisAsyncDto,
  ConcardisBrowserInfoDto,
  ConcardisNotificationDto,
  ConcardisNotificationDtoNotificationEventEnum,
  ContactDto,
  ContentBookmarkDto,
  ContentType,
  CorporateParticipantFeaturesDto,
  CountryCode,
  CountryEnum,
  CountryOfBirthEnum,
  CountryPublicDto,
  CourseAppointmentCheckoutDto,
  CreateCreditCardDto,
  CreatePaymentInstrumentDtoV3,
  CreatePaypalDtoV3,
  CreatedObjectDto,
  CreditCardCreateDto,
  CreditCardDto,
  CurrencyCode,
  CurrentPendingActionsDto,
  DeepLinkDto,
  DefaultSuccessDto,
  DocumentType,
  DownloadUrl,
  EmailStudioConnectRequestDto,
  EmployeeDto,
  EventLogDto,
  ExpectedCustomerStatusEnum,
  FeedbackCheckbox,
  FeedbackRequestType,
  FinalizeCheckoutDto,
  Gender,
  GenderEnum,
  GenerateJwtDto,
  GeocodingAddressDto,
  GeocodingAddressDtoCountryEnum,
  HintAction,
  HintDto,
  HintIcon,
  I18nText,
  IdealPaymentInstrumentDto,
  InitiateTokenizationDto,
  KyrBenefitTrialBookCourseAppointmentDto,
  KyrBenefitTrialBookSingleAppointmentDto,
  KyrBookTrialSessionDto,
  KyrBookTrialSessionResultDto,
  KyrDebtClaimPaymentDto,
  KyrLinkDto,
  KyrNewsDto,
  KyrPaymentInstrumentDto,
  KyrPaymentInstrumentWithTokenDto,
  KyrPriceDto,
  KyrProductVariantDto,
  KyrProductVariantDtoOnlineOfferPaymentMethodsEnum,
  KyrSalePaymentProvider,
  LegalDocumentsLinksDto,
  LocationDto,
  LoginCredentials,
  MasterDataValidationResponseDto,
  MonetaryAmountDto,
  MonetaryValueDto,
  MoneyDto,
  NamedEntityDto,
  OrganizerDto,
  OriginType,
  ParticipantStatus,
  PasswordResetDto,
  PaymentChoice,
  PaymentDetailsDtoV3,
  PaymentDtoV3,
  PaymentInstrumentDto,
  PaymentInstrumentType,
  PaymentInstrumentTypeEnum,
  PaymentMethodsResponseDto,
  PaymentOptionDto,
  PaymentRefundInformation,
  PaymentRefundState,
  PaymentStateDetailsDto,
  PaymentStateDetailsDtoNextActionsEnum,
  PendingActionDto,
  PendingActionKey,
  PendingActionPropertyDto,
  PendingActionPropertyKey,
  PopupInfoDto,
  ProductType,
  ProductVariantCheckoutDto,
  ProductVariantType,
  PublicApiBankAccountDto,
  PublicApiContractDataDto,
  PublicApiCreateCustomerDto,
  PublicApiCreditCardDto,
  PublicApiCustomerBaseDto,
  PublicApiDocumentIdentificationDto,
  PublicApiPaymentChoice,
  PublicApiPrivacyConfigurationDto,
  PublicApiSignatureDto,
  PublicCheckoutDto,
  PublicCustomerCalendarItemDto,
  PublicCustomerIdentifier,
  PublicUserProfileDto,
  QuickRegistrationDto,
  QuickRegistrationInformationDto,
  RegistrationDtoV2,
  SessionDto,
  SignContractCustomerData,
  SignContractDto,
  SignContractResponseDto,
  SingleAppointmentCheckoutDto,
  StateEnum,
  StudioAddressDto,
  StudioConnectDto,
  StudioConnectResponseDto,
  StudioConnectState,
  StudioDto,
  StudioNewsDto,
  StudioNewsOverviewDto,
  StudioPublicDto,
  TenantType,
  TermDto,
  TermUnitEnum,
  ThreeDSChallengeDataDto,
  TokenizationState,
  TokenizationStateDto,
  TrialSessionLeadAddressDto,
  TrialSessionLeadAddressDtoCountryEnum,
  TrialSessionLeadCustomerDto,
  UserFeedbackDto,
  UserFeedbackRequestCheckboxDto,
  UserFeedbackRequestConfigDto,
  UserInfoDto,
  UserProfileDto,
  UserReferralDto,
  ValidationState,
  ValueWithCurrencyDto,
  WrappedNotNullResultBoolean,
  WrappedNotNullResultString,
  WrappedResultContactDto,
  WrappedResultZonedDateTime,
  ZendeskUserTokenDto,
  ZonedDateTimeRangeDto,
] as const;
