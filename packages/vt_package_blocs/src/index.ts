// Session and sign-in
export { AuthenticationCubit, type AuthenticateArguments } from './authentication/authentication_cubit';
export {
  type AuthenticationState,
  isUnauthenticated,
  AuthenticationLoading,
  AuthenticationSuccess,
  AuthenticationUnauthenticated,
  AuthenticationLoggedOut,
  AuthenticationError,
} from './authentication/authentication_state';
export { AuthenticationRepositoryKyrApi } from './authentication/authentication_repository_kyr_api';
export { TokenStorage } from './authentication/token_storage';
export type { SecureKeyValueStore } from './authentication/secure_key_value_store.types';
export type { PreferencesStore } from './authentication/preferences_store';
export { createPreferencesStore } from './authentication/preferences_store';

// User account
export { UserAccount } from './user_account/user_account';
export { UserAccountCubit, loadedStateOf } from './user_account/user_account_cubit';
export { UserAccountRepositoryKyrApi } from './user_account/user_account_repository_kyr_api';
export {
  type UserAccountState,
  type UserAccountLoaded,
  type UserAccountChanged,
  isUserAccountLoaded,
  isUserAccountChanged,
  isVerifiedConnected,
  UserAccountInitial,
  UserAccountLoading,
  UserAccountError,
  NotVerifiedNotConnected,
  NotVerifiedConnected,
  NotVerifiedWasConnected,
  VerifiedNotConnected,
  VerifiedConnected,
  WasVerifiedNotConnected,
  WasVerifiedConnected,
  VerifiedWasConnected,
  WasVerifiedWasConnected,
  UserAccountInfoChanged,
  UserAccountProfileChanged,
} from './user_account/user_account_state';

// Member's studio and customer account
export { type StudioState, StudioInitial, StudioLoading, StudioSuccess, StuDioException } from './studio/studio_state';
export { StudioCubit } from './studio/studio_cubit';
export { StudioRepositoryPublicApiKyr } from './studio/studio_repository_public_api_kyr';
export { getStudioCountryCodeAndRun } from './studio/studio_country';
export { StudioCountryWidget, type StudioCountryWidgetProps } from './studio/studio_country_widget';
export { CustomerAccount } from './customer_account/customer_account';
export {
  type CustomerAccountState,
  CustomerAccountInitial,
  CustomerAccountLoading,
  CustomerAccountSuccess,
  CustomerAccountError,
} from './customer_account/customer_account_state';
export { CustomerAccountCubit } from './customer_account/customer_account_cubit';
export { CustomerAccountRepositoryPublicApiKyr } from './customer_account/customer_account_repository_public_api_kyr';

// Countries, bank-account check and legal documents
export { Country, type ZipInputType } from './countries/country';
export { CountriesCubit, type ResultState } from './countries/countries_cubit';
export { CountriesRepositoryPublicApiKyr } from './countries/countries_repository_public_api_kyr';
export { BankAccountState } from './bank_account/bank_account_state';
export { BankAccountCubit } from './bank_account/bank_account_cubit';
export { BankAccountRepositoryPublicApiKyr } from './bank_account/bank_account_repository_public_api_kyr';
export { LegalDocumentsState } from './legal_documents/legal_documents_state';
export { LegalDocumentsCubit, legalDocumentsFallbackKeys } from './legal_documents/legal_documents_cubit';
export { LegalDocumentsRepositoryKyrApi } from './legal_documents/legal_documents_repository_kyr_api';

// Repositories bundle
export { BlocsPackageRepositories } from './repositories/blocs_package_repositories';
export { ProfileRepositories } from './repositories/profile_repositories';
export { RepositoryProviderList, repositoryProviderEntry, type RepositoryProviderEntry } from './repositories/repository_provider_list';
export { ConnectedApplicationCubit, useProviderExistsAndIsConnected } from './connected_application/connected_application_cubit';
// Registration
export { RegisterCubit, RegisterInit, RegisterLoading, RegisterSuccess, RegisterError, signInOrRegister } from './registration/register_cubit';
export type { RegisterState, RegistrationValues } from './registration/register_cubit';
export { RegisterRepositoryKyrApi } from './registration/register_repository_kyr_api';

// E-mail verification
export {
  VerifyEmailCubit,
  VerifyEmailInit,
  VerifyEmailLoading,
  VerifyEmailVerified,
  VerifyEmailAdditionalVerified,
  VerifyEmailResend,
  VerifyEmailError,
  verificationFailedMessage,
} from './verify_email/verify_email_cubit';
export type { VerifyEmailState } from './verify_email/verify_email_cubit';
export { VerifyEmailRepositoryKyrApi } from './verify_email/verify_email_repository_kyr_api';
export { VerificationBetweenTabs } from './user_account/verification_between_tabs';

// Completing the profile
export {
  CompleteProfileCubit,
  CompleteProfileInitial,
  CompleteProfileLoading,
  CompleteProfileSuccess,
  CompleteProfileError,
} from './complete_profile/complete_profile_cubit';
export type { CompleteProfileState } from './complete_profile/complete_profile_cubit';
export type { CompleteProfileData } from './complete_profile/complete_profile_data';
export {
  CompleteProfileRepositoryKyrApi,
  UnknownCountryCodeError,
  countryCodeOf,
} from './complete_profile/complete_profile_repository_kyr_api';
export { genderLabelKey } from './complete_profile/gender_label';

// Quick connect
export { QuickConnectCubit, type QuickConnectCubitArguments } from './quick_connect/quick_connect_cubit';
export { QuickConnectData } from './quick_connect/quick_connect_data';
export { QuickConnectRepositoryPublicAPIKyr } from './quick_connect/quick_connect_repository_public_api_kyr';
export {
  QuickConnectInitial,
  QuickConnectLoading,
  QuickConnectError,
  QuickConnectLoaded,
  type QuickConnectState,
} from './quick_connect/quick_connect_state';
export {
  clientTokenHandover,
  QuickConnectTokenHandoverKey,
  type QuickConnectTokenHandover,
} from './quick_connect/quick_connect_token_handover';
export { StudioConnectEmailRepositoryKyrApi, type StudioConnectEmailRepository } from './quick_connect/studio_connect_email_repository_kyr_api';
export {
  StudioConnectEmailData,
  StudioConnectResponse,
  StudioConnectResponseConverter,
  StudioConnectState,
  toStudioConnectState,
} from './quick_connect/studio_connect_response';
export { StudioConnectRegistrationDeeplink } from './quick_connect/studio_connect_registration_deeplink';

// Account migration
export {
  QelUserAccountMigrationCubit,
  QelUserAccountMigrationInitial,
  QelUserAccountMigrationLoading,
  QelUserAccountMigrationSuccess,
  QelUserAccountMigrationError,
  lastMigrationModalShownDateKey,
} from './migration/qel_user_account_migration_cubit';
export type {
  QelUserAccountMigrationState,
  QelUserAccountMigrationCubitArguments,
} from './migration/qel_user_account_migration_cubit';
export {
  UserAccountMigrationPageCubit,
  UserAccountMigrationPageState,
  checkBoxFormattedText,
  currentStepDataOrDefault,
} from './migration/user_account_migration_page_cubit';
export type { MigrationStep, MigrationStepName } from './migration/user_account_migration_page_cubit';
export { UserAccountMigrationRepositoryKyrApi } from './migration/user_account_migration_repository_kyr_api';

// Single-action form states
export { ActionCubit, defineActionStates } from './common/action_state';
export type { ActionFailure, ActionStateKinds, ActionStateOf, ActionStateSet } from './common/action_state';

// E-mail addresses
export { EditPrimaryEmailCubit, EditPrimaryEmailState } from './email/edit_primary_email_cubit';
export { AddAdditionalEmailCubit, AddAdditionalEmailState } from './email/add_additional_email_cubit';
export { EditAdditionalEmailCubit, EditAdditionalEmailState } from './email/edit_additional_email_cubit';
export {
  EditPrimaryEmailRepositoryKyrApi,
  AddAdditionalEmailRepositoryKyrApi,
  EditAdditionalEmailRepositoryKyrApi,
} from './email/email_repositories_kyr_api';
export type {
  EditPrimaryEmailRepository,
  AddAdditionalEmailRepository,
  EditAdditionalEmailRepository,
} from './email/email_repositories_kyr_api';

// Password
export { ChangePasswordCubit, ChangePasswordState } from './password/change_password_cubit';
export { ForgotPasswordCubit, ForgotPasswordState } from './password/forgot_password_cubit';
export { ResetPasswordCubit, ResetPasswordState } from './password/reset_password_cubit';
export {
  ChangePasswordRepositoryKyrApi,
  ForgotPasswordRepositoryKyrApi,
  VTResetPasswordRepository,
} from './password/password_repositories_kyr_api';
export type {
  ChangePasswordRepository,
  ForgotPasswordRepository,
  ResetPasswordRepository,
} from './password/password_repositories_kyr_api';

// Personal data
export { UserProfileRepositoryKyrApi, type UserProfileRepository } from './personal_data/user_profile_repository_kyr_api';
export { genderChoices, initialGenderOf, personalDataUpdate, type PersonalDataValues } from './personal_data/personal_data_update';

// Profile image
export {
  EditProfileImageCubit,
  EditProfileImageInitial,
  EditProfileImageChanged,
  EditProfileImageError,
  EditProfileImageCameraPermissionDenied,
  profileImageCrop,
  type EditProfileImageState,
} from './profile_image/edit_profile_image_cubit';
export { EditProfileImageRepositoryKyrApi, type EditProfileImageRepository } from './profile_image/edit_profile_image_repository_kyr_api';
export { createProfileImagePlatform } from './profile_image/profile_image_platform';
export type {
  CameraPermission,
  CropSettings,
  ImageFile,
  ProfileImagePlatform,
  ProfileImageUpload,
} from './profile_image/profile_image_platform.types';

// Version information
export {
  VersionInfo,
  VersionInfoCubit,
  VersionInfoRepositoryPackageInfo,
  VersionInfoInitial,
  VersionInfoSuccess,
  VersionInfoError,
  type VersionInfoRepository,
  type VersionInfoState,
} from './version_info/version_info_cubit';
