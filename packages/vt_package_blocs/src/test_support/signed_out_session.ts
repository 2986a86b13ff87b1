import { KyrApiClientV3, PublicApiKyrClientV3, TrainingApiClient } from 'vt_package_api';
import { AuthenticationCubit } from '../authentication/authentication_cubit';
import { AuthenticationRepositoryKyrApi } from '../authentication/authentication_repository_kyr_api';
import { createPreferencesStore } from '../authentication/preferences_store';
import { createSecureKeyValueStore } from '../authentication/secure_key_value_store';
import type { SecureKeyValueStore } from '../authentication/secure_key_value_store.types';
import { TokenStorage } from '../authentication/token_storage';

export interface SignedOutSession {
  readonly secure: SecureKeyValueStore;
  readonly repository: AuthenticationRepositoryKyrApi;
  readonly authentication: AuthenticationCubit;
}

/** A fresh device without a session, on the real client singletons; needs `setUpAccountBackEnd`. */
export function signedOutSession(): SignedOutSession {
  const secure = createSecureKeyValueStore();
  const kyr = KyrApiClientV3.instance;
  const repository = new AuthenticationRepositoryKyrApi(
    new TokenStorage(secure, createPreferencesStore()),
    kyr,
    PublicApiKyrClientV3.instance,
    TrainingApiClient.instance,
    kyr.getAuthenticationControllerApi(),
  );
  return { secure, repository, authentication: new AuthenticationCubit(repository) };
}

type Entries = readonly { readonly loggerName: string; readonly message: string }[];

/** The texts of every diagnostic line, to show that a secret never reached one. */
export const logText = (entries: Entries): string => entries.map((e) => e.message).join('\n');

// The clients' traffic log shows request bodies, whose addresses it does not mask.
const trafficLoggers = new Set(['kyr_api_client_v3', 'public_api_kyr_v3']);

/** The lines the app's own code wrote. */
export const ownLogText = (entries: Entries): string => logText(entries.filter((e) => !trafficLoggers.has(e.loggerName)));
