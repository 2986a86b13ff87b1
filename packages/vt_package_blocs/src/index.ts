// Session and sign-in
export { AuthenticationCubit, type AuthenticateArguments } from './authentication/authentication_cubit';
export {
  AuthenticationState,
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

// User account
export { UserAccount } from './user_account/user_account';
export { UserAccountCubit, loadedStateOf } from './user_account/user_account_cubit';
export { UserAccountRepositoryKyrApi } from './user_account/user_account_repository_kyr_api';
export {
  UserAccountState,
  UserAccountInitial,
  UserAccountLoading,
  UserAccountError,
  UserAccountLoaded,
  NotVerifiedNotConnected,
  NotVerifiedConnected,
  NotVerifiedWasConnected,
  VerifiedNotConnected,
  VerifiedConnected,
  WasVerifiedNotConnected,
  WasVerifiedConnected,
  VerifiedWasConnected,
  WasVerifiedWasConnected,
  UserAccountChanged,
  UserAccountInfoChanged,
  UserAccountProfileChanged,
} from './user_account/user_account_state';

// Member's studio and customer account
export { StudioState, StudioInitial, StudioLoading, StudioSuccess, StuDioException } from './studio/studio_state';
export { StudioCubit } from './studio/studio_cubit';
export { StudioRepositoryPublicApiKyr } from './studio/studio_repository_public_api_kyr';
export { getStudioCountryCodeAndRun } from './studio/studio_country';
export { StudioCountryWidget, type StudioCountryWidgetProps } from './studio/studio_country_widget';
export { CustomerAccount } from './customer_account/customer_account';
export {
  CustomerAccountState,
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
