import type { ReactElement } from 'react';
import { useBlocState } from 'kel_package_common';
import { LegalDocumentsCubit } from 'vt_package_blocs';
import { LoginForm, RegistrationForm } from 'vt_package_user_account';
import { tr } from '../../i18n/texts';
import { useNamedNavigator } from '../../navigation/stack_navigator';
import { UnauthenticatedRoutes } from '../../unauthenticated/unauthenticated_route_names';
import type { WebviewPageArguments } from '../web_view/web_view_page';

/** The login tab; its forgotten-password button opens the request page on the visitor's navigator. */
export function AccountLoginForm(): ReactElement {
  const navigator = useNamedNavigator();
  return <LoginForm onForgotPassword={() => navigator.pushNamed(UnauthenticatedRoutes.forgotPasswordPage)} />;
}

/** The registration tab; its legal links open the web page with the current documents' addresses. */
export function AccountRegistrationForm(): ReactElement {
  const navigator = useNamedNavigator();
  const legal = useBlocState(LegalDocumentsCubit);
  const open = (title: string, url: string): void => {
    const args: WebviewPageArguments = { title, url, fullscreenDialog: false };
    navigator.pushNamed(UnauthenticatedRoutes.webViewPage, args);
  };
  return (
    <RegistrationForm
      onOpenDataProtection={() => open(tr('kyr.mobile.custom.account.context.legal.hint.data.protection.clause.whitelabelaware'), legal.privacyPolicyUrl)}
      onOpenTerms={() => open(tr('kyr.mobile.custom.account.context.legal.hint.terms.and.conditions.whitelabelaware'), legal.termsAndConditionsUrl)}
    />
  );
}
