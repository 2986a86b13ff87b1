import type { ReactElement } from 'react';
import { useRepository } from 'kel_package_common';
import { useRoute } from '@react-navigation/native';
import { EditPasswordPage, ForgotPasswordPage, ResetPasswordPage } from 'vt_package_user_account';
import { useRouteResult } from '../../navigation/route_results';
import { useNamedNavigator } from '../../navigation/stack_navigator';
import { AnalyticsEvent, AnalyticsService } from 'vt_package_firebase_analytics';
import { VtTrackingRepositoryKey } from '../../repositories/repository_keys';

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

/** The password change of the signed-in member; a change is tracked and logged to analytics. */
export function EditPasswordRoutePage(): ReactElement {
  const tracking = useRepository(VtTrackingRepositoryKey);
  return (
    <EditPasswordPage
      onPasswordChanged={() => {
        void tracking.changePassword();
        void AnalyticsService.instance.logEvent(new AnalyticsEvent('password_changed'));
      }}
    />
  );
}
