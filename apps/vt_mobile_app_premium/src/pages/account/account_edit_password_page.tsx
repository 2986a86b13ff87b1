import type { ReactElement } from 'react';
import { useRepository } from 'kel_package_common';
import { AnalyticsEvent, AnalyticsService } from 'vt_package_firebase_analytics';
import { EditPasswordPage } from 'vt_package_user_account/edit_password_page';
import { VtTrackingRepositoryKey } from '../../repositories/repository_keys';

// Apart from the signed-out password pages: this one comes with the signed-in application, they
// with a chunk of their own, so neither brings the other onto the start page.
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
