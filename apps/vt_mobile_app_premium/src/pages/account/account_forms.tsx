/*
 * Joins the package's login and registration forms to the app: the forms report what happened, and
 * the callbacks here turn that into tracking calls, a pushed page or an opened legal page. Neither
 * form navigates after a sign-in from here; `onSignedIn` does nothing but track. Tracking promises
 * are dropped with `void`, so the forms never wait for them.
 */
import type { ReactElement } from 'react';
import { useRepository } from 'kel_package_common';
import { LoginForm } from 'vt_package_user_account/login_form';
import { RegistrationForm } from 'vt_package_user_account/registration_form';
import { tr } from '../../i18n/texts';
import { pushForResult } from '../../navigation/route_results';
import { useNamedNavigator } from '../../navigation/stack_navigator';
import { VtTrackingRepositoryKey } from '../../repositories/repository_keys';
import { UnauthenticatedRoutes } from '../../unauthenticated/unauthenticated_route_names';
import { useLegalPageOpener } from './legal_page_opener';

/** The login tab; its forgotten-password button opens the request page on the visitor's navigator. */
export function AccountLoginForm(): ReactElement {
  const navigator = useNamedNavigator();
  const tracking = useRepository(VtTrackingRepositoryKey);
  return (
    <LoginForm
      onForgotPassword={() => {
        void tracking.forgotPasswordClick();
        // The forgotten-password page closes with true when the member returns to the login, but
        // that result is not used: the login form is still there underneath.
        void pushForResult<boolean>(navigator, UnauthenticatedRoutes.forgotPasswordPage);
      }}
      onSignedIn={() => void tracking.login()}
    />
  );
}

/** The registration tab; its legal links open the web page with the current documents' addresses. */
export function AccountRegistrationForm(): ReactElement {
  const open = useLegalPageOpener();
  const tracking = useRepository(VtTrackingRepositoryKey);
  return (
    <RegistrationForm
      onOpenDataProtection={() => open('privacyPolicy', tr('kyr.mobile.custom.account.context.legal.hint.data.protection.clause.whitelabelaware'))}
      onOpenTerms={() => open('terms', tr('kyr.mobile.custom.account.context.legal.hint.terms.and.conditions.whitelabelaware'))}
      onSignedIn={() => void tracking.login()}
      onRegistered={(agreedToMarketing) => void tracking.register(agreedToMarketing)}
    />
  );
}
