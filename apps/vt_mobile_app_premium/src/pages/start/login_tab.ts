import { isUnauthenticated, type AuthenticationState } from 'vt_package_blocs';
import { AuthenticationPageTab } from '../authentication/authentication_page_tab';

/** Which tab "Log in" opens: with guest mode, the login tab only for a device that was signed in before. */
export function loginTabFor(guestMode: boolean, state: AuthenticationState): AuthenticationPageTab {
  if (!guestMode) return AuthenticationPageTab.login;
  return isUnauthenticated(state) && state.hasPreviousLogin ? AuthenticationPageTab.login : AuthenticationPageTab.register;
}
