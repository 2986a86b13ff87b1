// The self-service master-data pages under the root navigator. They come with the signed-in application's chunk.
import type { ReactElement, ReactNode } from 'react';
import { RepositoryProvider, useRepository } from 'kel_package_common';
import { SelfServiceContactDataPage, SelfServicePersonalDataPage } from 'vt_package_self_service';
import { SelfServiceContactDataRepositoryKey, SelfServicePersonalDataRepositoryKey, SelfServiceTrackingKey, TranslationRepositoryKey } from 'vt_package_self_service/keys';
import { useNamedNavigator } from '../navigation/stack_navigator';
import { VtTrackingRepositoryKey } from '../repositories/repository_keys';
import { WithRepositories } from '../shell/with_repositories';

/**
 * Bridges the app's tracking key to the self-service package's key for whatever it wraps. Both
 * pages below place it inside WithRepositories, so its lookup runs beneath that element, when this
 * component itself renders.
 */
function WithTracking({ children }: { readonly children: ReactNode }): ReactElement {
  const tracking = useRepository(VtTrackingRepositoryKey);
  return (
    <RepositoryProvider token={SelfServiceTrackingKey} value={tracking}>
      {children}
    </RepositoryProvider>
  );
}

/**
 * Asks for TranslationRepositoryKey besides the page's own repository; the contact page below
 * lists only its own.
 */
export function SelfServicePersonalDataRoutePage(): ReactElement {
  return (
    <WithRepositories tokens={[SelfServicePersonalDataRepositoryKey, TranslationRepositoryKey]}>
      <WithTracking>
        <SelfServicePersonalDataPage />
      </WithTracking>
    </WithRepositories>
  );
}

export function SelfServiceContactDataRoutePage(): ReactElement {
  // Hooks may only run during render, so the navigator is taken here and the close callback
  // captures it. The pop happens when the page calls onClose, not while rendering.
  const navigator = useNamedNavigator();
  return (
    <WithRepositories tokens={[SelfServiceContactDataRepositoryKey]}>
      <WithTracking>
        <SelfServiceContactDataPage onClose={() => navigator.pop()} />
      </WithTracking>
    </WithRepositories>
  );
}
