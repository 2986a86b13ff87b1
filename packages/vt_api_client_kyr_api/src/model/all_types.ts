import { AccountBalanceCheckoutDto } from './account_balance_checkout_dto';
import { AccountContextMigrationAgreementsDto } from './account_context_migration_agreements_dto';
import { AccountContextMigrationStep } from './account_context_migration_step';
import { AccountContextMigrationStepCheckbox } from './account_context_migration_step_checkbox';
import { AccountContextMigrationStepData } from './account_context_migration_step_data';
import { AccountContextMigrationStepTextLink } from './account_context_migration_step_text_link';
import { AccountContextMigrationWizardDto } from './account_context_migration_wizard_dto';
import { AccountState } from './account_state';
import { AchievementConfigDto } from './achievement_config_dto';
import { ActivityConfirmationDto } from './activity_confirmation_dto';
import { ActivityConfirmationTypeEnum } from './activity_confirmation_type_enum';
import { ActivityCountDto } from './activity_count_dto';
import { ActivityDataType } from './activity_data_type';
import { ActivityDto } from './activity_dto';
import { ActivityEventType } from './activity_event_type';
import { ActivityHistoryDetailsDto } from './activity_history_details_dto';
import { ActivityHistoryDetailsSectionDto } from './activity_history_details_section_dto';
import { ActivityHistoryEntryDto } from './activity_history_entry_dto';
import { ActivityHistoryEntryDtoEnabledIconsEnum } from './activity_history_entry_dto';
import { ActivityPointsSectionDto } from './activity_points_section_dto';
import { ActivityType } from './activity_type';
import { ActivityTypeEnum } from './activity_type_enum';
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
import { BatteryConfirmationDto } from './battery_confirmation_dto';
import { BeatsDto } from './beats_dto';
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
import { CategoryEnum } from './category_enum';
import { CdnImageBaseDto } from './cdn_image_base_dto';
import { CdnImageDto } from './cdn_image_dto';
import { ChallengeConfigDto } from './challenge_config_dto';
import { ChallengeConfigDtoActivityTypesEnum } from './challenge_config_dto';
import { ChallengeDetailsDto } from './challenge_details_dto';
import { ChallengeDto } from './challenge_dto';
import { ChallengeLeaderboardEntryDto } from './challenge_leaderboard_entry_dto';
import { ChallengeLeaderboardResponseDto } from './challenge_leaderboard_response_dto';
import { ChallengeParticipantTagDto } from './challenge_participant_tag_dto';
import { ChallengeParticipationDto } from './challenge_participation_dto';
import { ChallengeParticipationDtoExclusionsEnum } from './challenge_participation_dto';
import { ChallengeProgressDto } from './challenge_progress_dto';
import { ChallengePromoterParticipationDto } from './challenge_promoter_participation_dto';
import { ChallengeStatusEnum } from './challenge_status_enum';
import { ChallengeTypeEnum } from './challenge_type_enum';
import { ChangePasswordDto } from './change_password_dto';
import { CheckInConfirmationDeprecatedDto } from './check_in_confirmation_deprecated_dto';
import { CheckInConfirmationDto } from './check_in_confirmation_dto';
import { CheckInNotificationDto } from './check_in_notification_dto';
import { CheckInPointsSectionDto } from './check_in_points_section_dto';
import { CheckOutDialogDto } from './check_out_dialog_dto';
import { CheckinAnalyticsCurrentWeekCheckinsWithStreakDto } from './checkin_analytics_current_week_checkins_with_streak_dto';
import { CheckinAnalyticsDto } from './checkin_analytics_dto';
import { CheckinAnalyticsPersonalRecordDto } from './checkin_analytics_personal_record_dto';
import { CheckinAnalyticsStreakDto } from './checkin_analytics_streak_dto';
import { CheckinAnalyticsUserStreaksDto } from './checkin_analytics_user_streaks_dto';
import { CheckinDto } from './checkin_dto';
import { CheckinGoalDto } from './checkin_goal_dto';
import { CheckinGoalDtoWorkoutWeekDaysEnum } from './checkin_goal_dto';
import { CheckinMotivatorDto } from './checkin_motivator_dto';
import { CheckinMotivatorGender } from './checkin_motivator_gender';
import { CheckinMotivatorType } from './checkin_motivator_type';
import { CheckingAggregatedCountAndDurationDto } from './checking_aggregated_count_and_duration_dto';
import { CheckoutAccountBalanceOrderDto } from './checkout_account_balance_order_dto';
import { CheckoutCourseAppointmentDto } from './checkout_course_appointment_dto';
import { CheckoutDto } from './checkout_dto';
import { CheckoutPaymentRequestDto } from './checkout_payment_request_dto';
import { CheckoutProductVariantDto } from './checkout_product_variant_dto';
import { CheckoutRedirectResultDto } from './checkout_redirect_result_dto';
import { CheckoutSingleAppointmentDto } from './checkout_single_appointment_dto';
import { ClaimCorporateRewardRequestDto } from './claim_corporate_reward_request_dto';
import { CompanyConnectCreateDto } from './company_connect_create_dto';
import { CompanyConnectDto } from './company_connect_dto';
import { CompanyWithAddressDto } from './company_with_address_dto';
import { CompleteTokenizationDto } from './complete_tokenization_dto';
import { ConcardisAsyncDto } from './concardis_async_dto';
import { ConcardisBrowserInfoDto } from './concardis_browser_info_dto';
import { ConcardisNotificationDto } from './concardis_notification_dto';
import { ConcardisNotificationDtoNotificationEventEnum } from './concardis_notification_dto';
import { ConnectToPromoterDto } from './connect_to_promoter_dto';
import { ConnectToPromoterWithEmailDto } from './connect_to_promoter_with_email_dto';
import { ConnectToVeltranoBaseDto } from './connect_to_veltrano_base_dto';
import { ContactDto } from './contact_dto';
import { ContentBookmarkDto } from './content_bookmark_dto';
import { ContentType } from './content_type';
import { CoordinatesLocationConfirmationDto } from './coordinates_location_confirmation_dto';
import { CorporateAvailableRewardDto } from './corporate_available_reward_dto';
import { CorporateEmployeePointsDetailsDto } from './corporate_employee_points_details_dto';
import { CorporateEmployeePointsDto } from './corporate_employee_points_dto';
import { CorporateLocationDto } from './corporate_location_dto';
import { CorporateParticipantDto } from './corporate_participant_dto';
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
import { CustomerCodeStudioConnectRequestDto } from './customer_code_studio_connect_request_dto';
import { DailyGoalActivityDto } from './daily_goal_activity_dto';
import { DailyGoalDto } from './daily_goal_dto';
import { DashboardEntryStyle } from './dashboard_entry_style';
import { DeepLinkDto } from './deep_link_dto';
import { DefaultSuccessDto } from './default_success_dto';
import { DictionaryEntryDto } from './dictionary_entry_dto';
import { DocumentType } from './document_type';
import { DownloadUrl } from './download_url';
import { EmailStudioConnectRequestDto } from './email_studio_connect_request_dto';
import { EmployeeDto } from './employee_dto';
import { EntryDto } from './entry_dto';
import { EventLogDto } from './event_log_dto';
import { ExpectedCustomerStatusEnum } from './expected_customer_status_enum';
import { FacilityAddressDto } from './facility_address_dto';
import { FacilityCheckInConfirmationDto } from './facility_check_in_confirmation_dto';
import { FacilityCheckInInfoDto } from './facility_check_in_info_dto';
import { FacilityCheckInInitialDto } from './facility_check_in_initial_dto';
import { FacilityCheckInType } from './facility_check_in_type';
import { FacilityCreateDto } from './facility_create_dto';
import { FeedbackCheckbox } from './feedback_checkbox';
import { FeedbackRequestType } from './feedback_request_type';
import { FinalizeCheckoutDto } from './finalize_checkout_dto';
import { FitbitCollectionType } from './fitbit_collection_type';
import { FitbitNotificationDto } from './fitbit_notification_dto';
import { FitnessApiIntegrationDto } from './fitness_api_integration_dto';
import { FitnessApp } from './fitness_app';
import { FitnessAppAuthorizationDto } from './fitness_app_authorization_dto';
import { FitnessAppOAuth2RedirectRequest } from './fitness_app_o_auth2_redirect_request';
import { FollowDto } from './follow_dto';
import { FollowingDetailsDto } from './following_details_dto';
import { GamificationStatisticsDto } from './gamification_statistics_dto';
import { GarminAuthorizeUrisDto } from './garmin_authorize_uris_dto';
import { Gender } from './gender';
import { GenderEnum } from './gender_enum';
import { GenerateJwtDto } from './generate_jwt_dto';
import { GeocodingAddressDto } from './geocoding_address_dto';
import { GeocodingAddressDtoCountryEnum } from './geocoding_address_dto';
import { GeofenceConfirmationDto } from './geofence_confirmation_dto';
import { GoogleWalletResponse } from './google_wallet_response';
import { HintAction } from './hint_action';
import { HintDto } from './hint_dto';
import { HintIcon } from './hint_icon';
import { I18nText } from './i18n_text';
import { IbanStudioConnectRequestDto } from './iban_studio_connect_request_dto';
import { IbanSuffixStudioConnectRequestDto } from './iban_suffix_studio_connect_request_dto';
import { IconEnum } from './icon_enum';
import { IconTileDto } from './icon_tile_dto';
import { IdealPaymentInstrumentDto } from './ideal_payment_instrument_dto';
import { InfoKeyEnum } from './info_key_enum';
import { InitiateTokenizationDto } from './initiate_tokenization_dto';
import { KyrBenefitTrialBookCourseAppointmentDto } from './kyr_benefit_trial_book_course_appointment_dto';
import { KyrBenefitTrialBookSingleAppointmentDto } from './kyr_benefit_trial_book_single_appointment_dto';
import { KyrBookTrialSessionDto } from './kyr_book_trial_session_dto';
import { KyrBookTrialSessionResultDto } from './kyr_book_trial_session_result_dto';
import { KyrChallengePromoterLeaderboardEntryDto } from './kyr_challenge_promoter_leaderboard_entry_dto';
import { KyrChallengePromoterLeaderboardPageDto } from './kyr_challenge_promoter_leaderboard_page_dto';
import { KyrChallengeSubscriptionRequestDto } from './kyr_challenge_subscription_request_dto';
import { KyrCheckinAnalyticsFeatureAvailability } from './kyr_checkin_analytics_feature_availability';
import { KyrDebtClaimPaymentDto } from './kyr_debt_claim_payment_dto';
import { KyrLinkDto } from './kyr_link_dto';
import { KyrNewsDto } from './kyr_news_dto';
import { KyrOrganizerDetailsDto } from './kyr_organizer_details_dto';
import { KyrParticipantConnectionDto } from './kyr_participant_connection_dto';
import { KyrPaymentInstrumentDto } from './kyr_payment_instrument_dto';
import { KyrPaymentInstrumentWithTokenDto } from './kyr_payment_instrument_with_token_dto';
import { KyrPriceDto } from './kyr_price_dto';
import { KyrProductVariantDto } from './kyr_product_variant_dto';
import { KyrProductVariantDtoOnlineOfferPaymentMethodsEnum } from './kyr_product_variant_dto';
import { KyrSalePaymentProvider } from './kyr_sale_payment_provider';
import { KyrSponsorDetailsDto } from './kyr_sponsor_details_dto';
import { KyrWalletDto } from './kyr_wallet_dto';
import { LatestActivityPointsRequestDto } from './latest_activity_points_request_dto';
import { LegacyCheckInSponsorshipDto } from './legacy_check_in_sponsorship_dto';
import { LegacyRewardConfigDto } from './legacy_reward_config_dto';
import { LegacyStepsSponsorshipDto } from './legacy_steps_sponsorship_dto';
import { LegalDocumentsLinksDto } from './legal_documents_links_dto';
import { ListElementActionDto } from './list_element_action_dto';
import { ListElementActionStyle } from './list_element_action_style';
import { LocationConfirmationDto } from './location_confirmation_dto';
import { LocationDto } from './location_dto';
import { LoginCredentials } from './login_credentials';
import { ManualCheckInDto } from './manual_check_in_dto';
import { ManualCheckOutDto } from './manual_check_out_dto';
import { MasterDataValidationResponseDto } from './master_data_validation_response_dto';
import { MaxContributionsPeriodEnum } from './max_contributions_period_enum';
import { MonetaryAmountDto } from './monetary_amount_dto';
import { MonetaryValueDto } from './monetary_value_dto';
import { MoneyDto } from './money_dto';
import { MonthDto } from './month_dto';
import { NamedEntityDto } from './named_entity_dto';
import { OrganizerDto } from './organizer_dto';
import { OriginType } from './origin_type';
import { ParticipantStatus } from './participant_status';
import { ParticipationStatusEnum } from './participation_status_enum';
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
import { PointDto } from './point_dto';
import { PopupInfoDto } from './popup_info_dto';
import { ProductType } from './product_type';
import { ProductVariantCheckoutDto } from './product_variant_checkout_dto';
import { ProductVariantType } from './product_variant_type';
import { ProgramCompanyInfoDto } from './program_company_info_dto';
import { ProgramInfoDto } from './program_info_dto';
import { ProgramInfoSectionDto } from './program_info_section_dto';
import { ProgramInfoSubSectionActionDto } from './program_info_sub_section_action_dto';
import { ProgramInfoSubSectionBulletDto } from './program_info_sub_section_bullet_dto';
import { ProgramInfoSubSectionBulletIcon } from './program_info_sub_section_bullet_icon';
import { ProgramInfoSubSectionDto } from './program_info_sub_section_dto';
import { ProgramInfoSubSectionVisibility } from './program_info_sub_section_visibility';
import { PromoterConnectionDto } from './promoter_connection_dto';
import { PromoterInfoDto } from './promoter_info_dto';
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
import { RequestRewardsDemoResponseDto } from './request_rewards_demo_response_dto';
import { RewardConfigDto } from './reward_config_dto';
import { SendStepsDto } from './send_steps_dto';
import { ServicePackageDto } from './service_package_dto';
import { SessionDto } from './session_dto';
import { SignContractCustomerData } from './sign_contract_customer_data';
import { SignContractDto } from './sign_contract_dto';
import { SignContractResponseDto } from './sign_contract_response_dto';
import { SingleAppointmentCheckoutDto } from './single_appointment_checkout_dto';
import { SponsorDescriptionDto } from './sponsor_description_dto';
import { SponsorDto } from './sponsor_dto';
import { SponsorshipBonusesDto } from './sponsorship_bonuses_dto';
import { SponsorshipBonusesSectionDto } from './sponsorship_bonuses_section_dto';
import { SponsorshipDashboardV2ActivitiesDto } from './sponsorship_dashboard_v2_activities_dto';
import { SponsorshipDashboardV2ActivityEntryDto } from './sponsorship_dashboard_v2_activity_entry_dto';
import { SponsorshipDashboardV2Dto } from './sponsorship_dashboard_v2_dto';
import { SponsorshipDashboardV2ProgressDto } from './sponsorship_dashboard_v2_progress_dto';
import { SponsorshipEarnedMoneyDto } from './sponsorship_earned_money_dto';
import { SponsorshipProgramDto } from './sponsorship_program_dto';
import { SponsorshipRequestDto } from './sponsorship_request_dto';
import { SportPromotionProgramDto } from './sport_promotion_program_dto';
import { StateEnum } from './state_enum';
import { StepsActivityChunkType } from './steps_activity_chunk_type';
import { StepsActivityDto } from './steps_activity_dto';
import { StepsActivityDuration } from './steps_activity_duration';
import { StepsPriority } from './steps_priority';
import { StudioAddressDto } from './studio_address_dto';
import { StudioConnectDto } from './studio_connect_dto';
import { StudioConnectResponseDto } from './studio_connect_response_dto';
import { StudioConnectState } from './studio_connect_state';
import { StudioDto } from './studio_dto';
import { StudioNewsDto } from './studio_news_dto';
import { StudioNewsOverviewDto } from './studio_news_overview_dto';
import { StudioPublicDto } from './studio_public_dto';
import { SummarySectionDto } from './summary_section_dto';
import { TagEnum } from './tag_enum';
import { TeamsAvailableRewardDto } from './teams_available_reward_dto';
import { TeamsDayDetailsChunkDto } from './teams_day_details_chunk_dto';
import { TeamsDayDetailsDto } from './teams_day_details_dto';
import { TeamsMonthDayEntryDto } from './teams_month_day_entry_dto';
import { TeamsMonthDetailsDto } from './teams_month_details_dto';
import { TeamsMonthWeekEntryDto } from './teams_month_week_entry_dto';
import { TeamsPrivacySettingsDto } from './teams_privacy_settings_dto';
import { TeamsProgressDto } from './teams_progress_dto';
import { TeamsRegistrationDto } from './teams_registration_dto';
import { TeamsStudioVisitDto } from './teams_studio_visit_dto';
import { TeamsStudioVisitDtoTypeEnum } from './teams_studio_visit_dto';
import { TeamsTitleDto } from './teams_title_dto';
import { TeamsUserInfoDto } from './teams_user_info_dto';
import { TeamsWeekDayEntryDto } from './teams_week_day_entry_dto';
import { TeamsWeekDetailsDto } from './teams_week_details_dto';
import { TenantType } from './tenant_type';
import { TermDto } from './term_dto';
import { TermUnitEnum } from './term_unit_enum';
import { TextDto } from './text_dto';
import { TextDtoStyleEnum } from './text_dto';
import { TextLineDto } from './text_line_dto';
import { TextType } from './text_type';
import { ThreeDSChallengeDataDto } from './three_ds_challenge_data_dto';
import { TokenizationState } from './tokenization_state';
import { TokenizationStateDto } from './tokenization_state_dto';
import { TrialSessionLeadAddressDto } from './trial_session_lead_address_dto';
import { TrialSessionLeadAddressDtoCountryEnum } from './trial_session_lead_address_dto';
import { TrialSessionLeadCustomerDto } from './trial_session_lead_customer_dto';
import { UpdateActivitiesDto } from './update_activities_dto';
import { UpdateWorkoutsDto } from './update_workouts_dto';
import { UpgradePackageDto } from './upgrade_package_dto';
import { UpgradePackageProductCardDto } from './upgrade_package_product_card_dto';
import { UserFeedbackDto } from './user_feedback_dto';
import { UserFeedbackRequestCheckboxDto } from './user_feedback_request_checkbox_dto';
import { UserFeedbackRequestConfigDto } from './user_feedback_request_config_dto';
import { UserInfoDto } from './user_info_dto';
import { UserProfileDto } from './user_profile_dto';
import { UserReferralDto } from './user_referral_dto';
import { ValidationState } from './validation_state';
import { ValueWithCurrencyDto } from './value_with_currency_dto';
import { VtPageChallengeDto } from './vt_page_challenge_dto';
import { VtPageWalletChangeLogDto } from './vt_page_wallet_change_log_dto';
import { WalletBalanceDto } from './wallet_balance_dto';
import { WalletChangeLogDetailsDto } from './wallet_change_log_details_dto';
import { WalletChangeLogDto } from './wallet_change_log_dto';
import { WeightLossCampaignDto } from './weight_loss_campaign_dto';
import { WeightLossCampaignTeaser } from './weight_loss_campaign_teaser';
import { WorkoutPayloadDto } from './workout_payload_dto';
import { WorkoutPropertiesDto } from './workout_properties_dto';
import { WorkoutSpeedEntryDto } from './workout_speed_entry_dto';
import { WorkoutType } from './workout_type';
import { WrappedNotNullResultBoolean } from './wrapped_not_null_result_boolean';
import { WrappedNotNullResultString } from './wrapped_not_null_result_string';
import { WrappedResultCheckinAnalyticsPersonalRecordDto } from './wrapped_result_checkin_analytics_personal_record_dto';
import { WrappedResultCheckinGoalDto } from './wrapped_result_checkin_goal_dto';
import { WrappedResultCheckinMotivatorDto } from './wrapped_result_checkin_motivator_dto';
import { WrappedResultContactDto } from './wrapped_result_contact_dto';
import { WrappedResultZonedDateTime } from './wrapped_result_zoned_date_time';
import { YearDto } from './year_dto';
import { ZendeskUserTokenDto } from './zendesk_user_token_dto';
import { ZonedDateTimeRangeDto } from './zoned_date_time_range_dto';
import { ZorvaneConnectDto } from './zorvane_connect_dto';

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
  AchievementConfigDto,
  ActivityConfirmationDto,
  ActivityConfirmationTypeEnum,
  ActivityCountDto,
  ActivityDataType,
  ActivityDto,
  ActivityEventType,
  ActivityHistoryDetailsDto,
  ActivityHistoryDetailsSectionDto,
  ActivityHistoryEntryDto,
  ActivityHistoryEntryDtoEnabledIconsEnum,
  ActivityPointsSectionDto,
  ActivityType,
  ActivityTypeEnum,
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
  BatteryConfirmationDto,
  BeatsDto,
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
  CategoryEnum,
  CdnImageBaseDto,
  CdnImageDto,
  ChallengeConfigDto,
  ChallengeConfigDtoActivityTypesEnum,
  ChallengeDetailsDto,
  ChallengeDto,
  ChallengeLeaderboardEntryDto,
  ChallengeLeaderboardResponseDto,
  ChallengeParticipantTagDto,
  ChallengeParticipationDto,
  ChallengeParticipationDtoExclusionsEnum,
  ChallengeProgressDto,
  ChallengePromoterParticipationDto,
  ChallengeStatusEnum,
  ChallengeTypeEnum,
  ChangePasswordDto,
  CheckInConfirmationDeprecatedDto,
  CheckInConfirmationDto,
  CheckInNotificationDto,
  CheckInPointsSectionDto,
  CheckOutDialogDto,
  CheckinAnalyticsCurrentWeekCheckinsWithStreakDto,
  CheckinAnalyticsDto,
  CheckinAnalyticsPersonalRecordDto,
  CheckinAnalyticsStreakDto,
  CheckinAnalyticsUserStreaksDto,
  CheckinDto,
  CheckinGoalDto,
  CheckinGoalDtoWorkoutWeekDaysEnum,
  CheckinMotivatorDto,
  CheckinMotivatorGender,
  CheckinMotivatorType,
  CheckingAggregatedCountAndDurationDto,
  CheckoutAccountBalanceOrderDto,
  CheckoutCourseAppointmentDto,
  CheckoutDto,
  CheckoutPaymentRequestDto,
  CheckoutProductVariantDto,
  CheckoutRedirectResultDto,
  CheckoutSingleAppointmentDto,
  ClaimCorporateRewardRequestDto,
  CompanyConnectCreateDto,
  CompanyConnectDto,
  CompanyWithAddressDto,
  CompleteTokenizationDto,
  ConcardisAsyncDto,
  ConcardisBrowserInfoDto,
  ConcardisNotificationDto,
  ConcardisNotificationDtoNotificationEventEnum,
  ConnectToPromoterDto,
  ConnectToPromoterWithEmailDto,
  ConnectToVeltranoBaseDto,
  ContactDto,
  ContentBookmarkDto,
  ContentType,
  CoordinatesLocationConfirmationDto,
  CorporateAvailableRewardDto,
  CorporateEmployeePointsDetailsDto,
  CorporateEmployeePointsDto,
  CorporateLocationDto,
  CorporateParticipantDto,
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
  CustomerCodeStudioConnectRequestDto,
  DailyGoalActivityDto,
  DailyGoalDto,
  DashboardEntryStyle,
  DeepLinkDto,
  DefaultSuccessDto,
  DictionaryEntryDto,
  DocumentType,
  DownloadUrl,
  EmailStudioConnectRequestDto,
  EmployeeDto,
  EntryDto,
  EventLogDto,
  ExpectedCustomerStatusEnum,
  FacilityAddressDto,
  FacilityCheckInConfirmationDto,
  FacilityCheckInInfoDto,
  FacilityCheckInInitialDto,
  FacilityCheckInType,
  FacilityCreateDto,
  FeedbackCheckbox,
  FeedbackRequestType,
  FinalizeCheckoutDto,
  FitbitCollectionType,
  FitbitNotificationDto,
  FitnessApiIntegrationDto,
  FitnessApp,
  FitnessAppAuthorizationDto,
  FitnessAppOAuth2RedirectRequest,
  FollowDto,
  FollowingDetailsDto,
  GamificationStatisticsDto,
  GarminAuthorizeUrisDto,
  Gender,
  GenderEnum,
  GenerateJwtDto,
  GeocodingAddressDto,
  GeocodingAddressDtoCountryEnum,
  GeofenceConfirmationDto,
  GoogleWalletResponse,
  HintAction,
  HintDto,
  HintIcon,
  I18nText,
  IbanStudioConnectRequestDto,
  IbanSuffixStudioConnectRequestDto,
  IconEnum,
  IconTileDto,
  IdealPaymentInstrumentDto,
  InfoKeyEnum,
  InitiateTokenizationDto,
  KyrBenefitTrialBookCourseAppointmentDto,
  KyrBenefitTrialBookSingleAppointmentDto,
  KyrBookTrialSessionDto,
  KyrBookTrialSessionResultDto,
  KyrChallengePromoterLeaderboardEntryDto,
  KyrChallengePromoterLeaderboardPageDto,
  KyrChallengeSubscriptionRequestDto,
  KyrCheckinAnalyticsFeatureAvailability,
  KyrDebtClaimPaymentDto,
  KyrLinkDto,
  KyrNewsDto,
  KyrOrganizerDetailsDto,
  KyrParticipantConnectionDto,
  KyrPaymentInstrumentDto,
  KyrPaymentInstrumentWithTokenDto,
  KyrPriceDto,
  KyrProductVariantDto,
  KyrProductVariantDtoOnlineOfferPaymentMethodsEnum,
  KyrSalePaymentProvider,
  KyrSponsorDetailsDto,
  KyrWalletDto,
  LatestActivityPointsRequestDto,
  LegacyCheckInSponsorshipDto,
  LegacyRewardConfigDto,
  LegacyStepsSponsorshipDto,
  LegalDocumentsLinksDto,
  ListElementActionDto,
  ListElementActionStyle,
  LocationConfirmationDto,
  LocationDto,
  LoginCredentials,
  ManualCheckInDto,
  ManualCheckOutDto,
  MasterDataValidationResponseDto,
  MaxContributionsPeriodEnum,
  MonetaryAmountDto,
  MonetaryValueDto,
  MoneyDto,
  MonthDto,
  NamedEntityDto,
  OrganizerDto,
  OriginType,
  ParticipantStatus,
  ParticipationStatusEnum,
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
  PointDto,
  PopupInfoDto,
  ProductType,
  ProductVariantCheckoutDto,
  ProductVariantType,
  ProgramCompanyInfoDto,
  ProgramInfoDto,
  ProgramInfoSectionDto,
  ProgramInfoSubSectionActionDto,
  ProgramInfoSubSectionBulletDto,
  ProgramInfoSubSectionBulletIcon,
  ProgramInfoSubSectionDto,
  ProgramInfoSubSectionVisibility,
  PromoterConnectionDto,
  PromoterInfoDto,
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
  RequestRewardsDemoResponseDto,
  RewardConfigDto,
  SendStepsDto,
  ServicePackageDto,
  SessionDto,
  SignContractCustomerData,
  SignContractDto,
  SignContractResponseDto,
  SingleAppointmentCheckoutDto,
  SponsorDescriptionDto,
  SponsorDto,
  SponsorshipBonusesDto,
  SponsorshipBonusesSectionDto,
  SponsorshipDashboardV2ActivitiesDto,
  SponsorshipDashboardV2ActivityEntryDto,
  SponsorshipDashboardV2Dto,
  SponsorshipDashboardV2ProgressDto,
  SponsorshipEarnedMoneyDto,
  SponsorshipProgramDto,
  SponsorshipRequestDto,
  SportPromotionProgramDto,
  StateEnum,
  StepsActivityChunkType,
  StepsActivityDto,
  StepsActivityDuration,
  StepsPriority,
  StudioAddressDto,
  StudioConnectDto,
  StudioConnectResponseDto,
  StudioConnectState,
  StudioDto,
  StudioNewsDto,
  StudioNewsOverviewDto,
  StudioPublicDto,
  SummarySectionDto,
  TagEnum,
  TeamsAvailableRewardDto,
  TeamsDayDetailsChunkDto,
  TeamsDayDetailsDto,
  TeamsMonthDayEntryDto,
  TeamsMonthDetailsDto,
  TeamsMonthWeekEntryDto,
  TeamsPrivacySettingsDto,
  TeamsProgressDto,
  TeamsRegistrationDto,
  TeamsStudioVisitDto,
  TeamsStudioVisitDtoTypeEnum,
  TeamsTitleDto,
  TeamsUserInfoDto,
  TeamsWeekDayEntryDto,
  TeamsWeekDetailsDto,
  TenantType,
  TermDto,
  TermUnitEnum,
  TextDto,
  TextDtoStyleEnum,
  TextLineDto,
  TextType,
  ThreeDSChallengeDataDto,
  TokenizationState,
  TokenizationStateDto,
  TrialSessionLeadAddressDto,
  TrialSessionLeadAddressDtoCountryEnum,
  TrialSessionLeadCustomerDto,
  UpdateActivitiesDto,
  UpdateWorkoutsDto,
  UpgradePackageDto,
  UpgradePackageProductCardDto,
  UserFeedbackDto,
  UserFeedbackRequestCheckboxDto,
  UserFeedbackRequestConfigDto,
  UserInfoDto,
  UserProfileDto,
  UserReferralDto,
  ValidationState,
  ValueWithCurrencyDto,
  VtPageChallengeDto,
  VtPageWalletChangeLogDto,
  WalletBalanceDto,
  WalletChangeLogDetailsDto,
  WalletChangeLogDto,
  WeightLossCampaignDto,
  WeightLossCampaignTeaser,
  WorkoutPayloadDto,
  WorkoutPropertiesDto,
  WorkoutSpeedEntryDto,
  WorkoutType,
  WrappedNotNullResultBoolean,
  WrappedNotNullResultString,
  WrappedResultCheckinAnalyticsPersonalRecordDto,
  WrappedResultCheckinGoalDto,
  WrappedResultCheckinMotivatorDto,
  WrappedResultContactDto,
  WrappedResultZonedDateTime,
  YearDto,
  ZendeskUserTokenDto,
  ZonedDateTimeRangeDto,
  ZorvaneConnectDto,
] as const;
