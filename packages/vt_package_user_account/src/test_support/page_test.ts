import { KyrApiClientV3, PublicApiKyrClientV3, TrainingApiClient } from 'vt_package_api';
import { AuthenticationCubit, AuthenticationRepositoryKyrApi, TokenStorage, type SecureKeyValueStore } from 'vt_package_blocs';
import { memoryStores, withKitTexts } from './render_page';

/** The back end and the kit's texts of a page test file; call at its top level with
 * the testing entry's `setUpAccountBackEnd`, which only test files may import. */
export function setUpPageTest<B>(setUpAccountBackEnd: () => B): B {
  // The training client's GraphQL library reads a browser's user agent, which React Native's test environment lacks.
  if (typeof window !== 'undefined' && window.navigator === undefined) Object.assign(window, { navigator: { userAgent: 'jest' } });
  const backEnd = setUpAccountBackEnd();
  withKitTexts();
  return backEnd;
}

/** A signed-out session on the real clients, with the device's stores in memory. */
export function signedOutAuthentication(): {
  readonly authentication: AuthenticationCubit;
  readonly repository: AuthenticationRepositoryKyrApi;
  readonly secure: SecureKeyValueStore;
} {
  const kyr = KyrApiClientV3.instance;
  const { secure, preferences } = memoryStores();
  const repository = new AuthenticationRepositoryKyrApi(
    new TokenStorage(secure, preferences),
    kyr,
    PublicApiKyrClientV3.instance,
    TrainingApiClient.instance,
    kyr.getAuthenticationControllerApi(),
  );
  return { authentication: new AuthenticationCubit(repository), repository, secure };
}
