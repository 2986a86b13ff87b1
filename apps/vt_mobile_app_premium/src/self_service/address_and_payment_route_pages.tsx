// The address and bank data pages under the root navigator. They come with the signed-in application's chunk.
import type { ReactElement } from 'react';
import { RepositoryProvider, useRepository } from 'kel_package_common';
import { EditPaymentDataPage, SelfServiceAddressDataForm } from 'vt_package_self_service';
import { EditPaymentDataRepositoryKey, SelfServiceAddressDataRepositoryKey, SelfServicePaymentsTrackingKey, SelfServiceTrackingKey } from 'vt_package_self_service/keys';
import { VtTrackingRepositoryKey } from '../repositories/repository_keys';
import { WithRepositories } from '../shell/with_repositories';

/**
 * The tracker is read in this component's own body, so it has to be provided above the route page;
 * the WithRepositories element returned below cannot supply it. The same object is then handed
 * down under SelfServiceTrackingKey, which bridges the app's tracking key to the one the
 * self-service package exports.
 */
export function SelfServiceAddressDataRoutePage(): ReactElement {
  const tracking = useRepository(VtTrackingRepositoryKey);
  return (
    <WithRepositories tokens={[SelfServiceAddressDataRepositoryKey]}>
      <RepositoryProvider token={SelfServiceTrackingKey} value={tracking}>
        <SelfServiceAddressDataForm />
      </RepositoryProvider>
    </WithRepositories>
  );
}

/**
 * Wired like the address page, except that the tracker goes down under
 * SelfServicePaymentsTrackingKey. The two keys are not interchangeable: each page provides only
 * its own.
 */
export function EditPaymentDataRoutePage(): ReactElement {
  const tracking = useRepository(VtTrackingRepositoryKey);
  return (
    <WithRepositories tokens={[EditPaymentDataRepositoryKey]}>
      <RepositoryProvider token={SelfServicePaymentsTrackingKey} value={tracking}>
        <EditPaymentDataPage />
      </RepositoryProvider>
    </WithRepositories>
  );
}
