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
