import { AuthenticationCubit } from '../authentication/authentication_cubit';
import type { AuthenticationRepositoryKyrApi } from '../authentication/authentication_repository_kyr_api';

/**
 * A session holder over a store of one token, signed in with `token`; `logout` ends it as a logout
 * in another tab or by the back end ends it for the views that follow the session.
 */
export async function aSignedInSession(token = 't-1'): Promise<AuthenticationCubit> {
  let stored: string | undefined;
  const store = {
    watchStoredToken: () => () => undefined,
    storeToken: (next: string) => {
      stored = next;
      return Promise.resolve();
    },
    get sessionToken() {
      return stored;
    },
    deleteAuthentication: () => {
      stored = undefined;
      return Promise.resolve();
    },
    logout: () => Promise.resolve(),
  };
  const session = new AuthenticationCubit(store as unknown as AuthenticationRepositoryKyrApi);
  await session.authenticateWithToken(token);
  return session;
}
