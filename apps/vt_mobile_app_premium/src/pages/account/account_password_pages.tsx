import type { ReactElement } from 'react';
import { useRoute } from '@react-navigation/native';
import { EditPasswordPage, ForgotPasswordPage, ResetPasswordPage } from 'vt_package_user_account';
import { useRouteResult } from '../../navigation/route_results';
import { useNamedNavigator } from '../../navigation/stack_navigator';
import { AnalyticsEvent } from '../../services/analytics_event';
import { AnalyticsService } from '../../services/analytics_service';
import { VtTrackingRepository } from '../../services/vt_tracking_repository';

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
  return (
    <EditPasswordPage
      onPasswordChanged={() => {
        void VtTrackingRepository.instance.changePassword();
        void AnalyticsService.instance.logEvent(new AnalyticsEvent('password_changed'));
      }}
    />
  );
}
