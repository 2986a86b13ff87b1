import { AuthenticationCubit } from '../authentication/authentication_cubit';
import type { AuthenticationRepositoryKyrApi } from '../authentication/authentication_repository_kyr_api';

/**
 * A session holder over a store of one token, signed in with `token`; `logout` ends it as a logout
 * in another tab or by the back end ends it for the views that follow the session.
 */
export async function aSignedInSession(token = 't-1'): Promise<AuthenticationCubit> {
  return (await aSessionSharedWithAnotherTab(token)).session;
}

/**
 * A session holder over one browser's stored token, signed in with `token`; `anotherTab` changes
 * the stored token as another tab's logout (none) or sign-in (its token) does, and tells the holder.
 */
export async function aSessionSharedWithAnotherTab(token = 't-1'): Promise<{ readonly session: AuthenticationCubit; readonly anotherTab: (token: string | undefined) => void }> {
  let stored: string | undefined;
  let tellOthers: (() => void) | undefined;
  const store = {
    watchStoredToken: (listener: () => void) => {
      tellOthers = listener;
      return () => undefined;
    },
    storedToken: () => Promise.resolve(stored),
    takeUpSession: () => undefined,
    forgetSession: () => undefined,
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
  const anotherTab = (next: string | undefined) => {
    stored = next;
    tellOthers?.();
  };
  return { session, anotherTab };
}
