import { AccountContextMigrationAgreementsDto } from './account_context_migration_agreements_dto';
import { AccountContextMigrationStep } from './account_context_migration_step';
import { AccountContextMigrationStepCheckbox } from './account_context_migration_step_checkbox';
import { AccountContextMigrationStepData } from './account_context_migration_step_data';
import { AccountContextMigrationStepTextLink } from './account_context_migration_step_text_link';
import { AccountContextMigrationWizardDto } from './account_context_migration_wizard_dto';
import { AccountState } from './account_state';
import { AdditionalEmailDto } from './additional_email_dto';
import { AddressDto } from './address_dto';
import { ApplicationName } from './application_name';
import { BaseUserProfileUpdateDto } from './base_user_profile_update_dto';
import { BooleanResultDto } from './boolean_result_dto';
import { CdnImageDto } from './cdn_image_dto';
import { ChangePasswordDto } from './change_password_dto';
import { ContactDto } from './contact_dto';
import { CorporateParticipantFeaturesDto } from './corporate_participant_features_dto';
import { CountryCode } from './country_code';
import { CountryEnum } from './country_enum';
import { CountryOfBirthEnum } from './country_of_birth_enum';
import { CountryPublicDto } from './country_public_dto';
import { CreatedObjectDto } from './created_object_dto';
import { CurrentPendingActionsDto } from './current_pending_actions_dto';
import { DeepLinkDto } from './deep_link_dto';
import { DefaultSuccessDto } from './default_success_dto';
import { EmailStudioConnectRequestDto } from './email_studio_connect_request_dto';
import { EventLogDto } from './event_log_dto';
import { FeedbackCheckbox } from './feedback_checkbox';
import { FeedbackRequestType } from './feedback_request_type';
import { Gender } from './gender';
import { GenderEnum } from './gender_enum';
import { GenerateJwtDto } from './generate_jwt_dto';
import { GeocodingAddressDto } from './geocoding_address_dto';
import { GeocodingAddressDtoCountryEnum } from './geocoding_address_dto';
import { HintAction } from './hint_action';
import { HintDto } from './hint_dto';
import { HintIcon } from './hint_icon';
import { I18nText } from './i18n_text';
import { LegalDocumentsLinksDto } from './legal_documents_links_dto';
import { LoginCredentials } from './login_credentials';
import { MasterDataValidationResponseDto } from './master_data_validation_response_dto';
import { OriginType } from './origin_type';
import { PasswordResetDto } from './password_reset_dto';
import { PendingActionDto } from './pending_action_dto';
import { PendingActionKey } from './pending_action_key';
import { PendingActionPropertyDto } from './pending_action_property_dto';
import { PendingActionPropertyKey } from './pending_action_property_key';
import { PopupInfoDto } from './popup_info_dto';
import { ProductType } from './product_type';
import { PublicCustomerIdentifier } from './public_customer_identifier';
import { PublicUserProfileDto } from './public_user_profile_dto';
import { QuickRegistrationDto } from './quick_registration_dto';
import { QuickRegistrationInformationDto } from './quick_registration_information_dto';
import { RegistrationDtoV2 } from './registration_dto_v2';
import { SessionDto } from './session_dto';
import { StudioConnectDto } from './studio_connect_dto';
import { StudioConnectResponseDto } from './studio_connect_response_dto';
import { StudioConnectState } from './studio_connect_state';
import { TenantType } from './tenant_type';
import { UserFeedbackDto } from './user_feedback_dto';
import { UserFeedbackRequestCheckboxDto } from './user_feedback_request_checkbox_dto';
import { UserFeedbackRequestConfigDto } from './user_feedback_request_config_dto';
import { UserInfoDto } from './user_info_dto';
import { UserProfileDto } from './user_profile_dto';
import { UserReferralDto } from './user_referral_dto';
import { ValidationState } from './validation_state';
import { WrappedNotNullResultBoolean } from './wrapped_not_null_result_boolean';
import { WrappedNotNullResultString } from './wrapped_not_null_result_string';
import { WrappedResultContactDto } from './wrapped_result_contact_dto';
import { ZendeskUserTokenDto } from './zendesk_user_token_dto';

// Every record and enumeration of this client, in alphabetical order, for the serializer registry.
export const allTypes = [
  AccountContextMigrationAgreementsDto,
  AccountContextMigrationStep,
  AccountContextMigrationStepCheckbox,
  AccountContextMigrationStepData,
  AccountContextMigrationStepTextLink,
  AccountContextMigrationWizardDto,
  AccountState,
  AdditionalEmailDto,
  AddressDto,
  ApplicationName,
  BaseUserProfileUpdateDto,
  BooleanResultDto,
  CdnImageDto,
  ChangePasswordDto,
  ContactDto,
  CorporateParticipantFeaturesDto,
  CountryCode,
  CountryEnum,
  CountryOfBirthEnum,
  CountryPublicDto,
  CreatedObjectDto,
  CurrentPendingActionsDto,
  DeepLinkDto,
  DefaultSuccessDto,
  EmailStudioConnectRequestDto,
  EventLogDto,
  FeedbackCheckbox,
  FeedbackRequestType,
  Gender,
  GenderEnum,
  GenerateJwtDto,
  GeocodingAddressDto,
  GeocodingAddressDtoCountryEnum,
  HintAction,
  HintDto,
  HintIcon,
  I18nText,
  LegalDocumentsLinksDto,
  LoginCredentials,
  MasterDataValidationResponseDto,
  OriginType,
  PasswordResetDto,
  PendingActionDto,
  PendingActionKey,
  PendingActionPropertyDto,
  PendingActionPropertyKey,
  PopupInfoDto,
  ProductType,
  PublicCustomerIdentifier,
  PublicUserProfileDto,
  QuickRegistrationDto,
  QuickRegistrationInformationDto,
  RegistrationDtoV2,
  SessionDto,
  StudioConnectDto,
  StudioConnectResponseDto,
  StudioConnectState,
  TenantType,
  UserFeedbackDto,
  UserFeedbackRequestCheckboxDto,
  UserFeedbackRequestConfigDto,
  UserInfoDto,
  UserProfileDto,
  UserReferralDto,
  ValidationState,
  WrappedNotNullResultBoolean,
  WrappedNotNullResultString,
  WrappedResultContactDto,
  ZendeskUserTokenDto,
] as const;
