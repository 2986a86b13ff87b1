import { lazy, Suspense, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { RepositoryProvider } from 'kel_package_common';
import { Environment, EnvironmentDeterminer } from 'kel_package_environment';
import { AdyenMetaDataProvider, AdyenMetaDataProviderKey, InProcessPaymentBridge, PaymentBridgeKey, platformPaymentBridge, type PaymentBridge } from 'vt_package_adyen';
import { bundledApplicationId } from '../link_platform/link_settings';

// The sandbox's form arrives with its own chunk, in the sandbox build only.
const StandInPaymentProvider = lazy(() => import('./stand_in_payment_provider').then((m) => ({ default: m.StandInPaymentProvider })));

// The in-process provider never leaves the app, so its return link needs no registered scheme; a
// build that names an application id keeps it.
const sandboxApplicationId = (): string => bundledApplicationId() ?? 'local.sandbox.app';

/**
 * The payment provider's side for the views: its SDK through our bridge and the return URL made
 * from the application id. The sandbox build has no SDK: an in-process provider with a stand-in
 * form answers instead.
 */
export function PaymentPlatformProvider({ children }: { readonly children?: ReactNode }): ReactElement {
  const [sandbox] = useState(() => (EnvironmentDeterminer.currentEnvironment === Environment.local ? new InProcessPaymentBridge() : undefined));
  const [bridge] = useState<PaymentBridge>(() => sandbox ?? platformPaymentBridge());
  // Loaded when the first form or action opens: the start page does not carry the stand-in.
  const [isStandInNeeded, setStandInNeeded] = useState(false);
  useEffect(() => {
    const subscription = sandbox?.openStep.subscribe((step) => {
      if (step !== undefined) setStandInNeeded(true);
    });
    return () => subscription?.unsubscribe();
  }, [sandbox]);
  return (
    <RepositoryProvider token={PaymentBridgeKey} value={bridge}>
      <RepositoryProvider token={AdyenMetaDataProviderKey} create={() => new AdyenMetaDataProvider(sandbox === undefined ? bundledApplicationId : sandboxApplicationId)}>
        {children}
        {sandbox === undefined || !isStandInNeeded ? null : (
          <Suspense fallback={null}>
            <StandInPaymentProvider bridge={sandbox} />
          </Suspense>
        )}
      </RepositoryProvider>
    </RepositoryProvider>
  );
}
