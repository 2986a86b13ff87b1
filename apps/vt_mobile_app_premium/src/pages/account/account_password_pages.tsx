import type { ReactElement } from 'react';
import { useRoute } from '@react-navigation/native';
import { ForgotPasswordPage } from 'vt_package_user_account/forgot_password_page';
import { ResetPasswordPage } from 'vt_package_user_account/reset_password_page';
import { useRouteResult } from '../../navigation/route_results';
import { useNamedNavigator } from '../../navigation/stack_navigator';

export interface ResetPasswordPageArguments {
  readonly code: string;
}

/** The forgotten-password page; its confirmation leads back to the login form and tells the pusher true. */
export function ForgotPasswordRoutePage(): ReactElement {
  const result = useRouteResult<boolean>(useNamedNavigator());
  return <ForgotPasswordPage onBackToLogin={() => result.close(true)} />;
}

/** The reset page with the code of the reset link; after success the navigator goes back to its first page. */
export function ResetPasswordRoutePage(): ReactElement {
  const params = useRoute().params as Partial<ResetPasswordPageArguments> | undefined;
  const navigator = useNamedNavigator();
  return <ResetPasswordPage code={params?.code ?? ''} onReset={() => navigator.popToFirst()} />;
}
