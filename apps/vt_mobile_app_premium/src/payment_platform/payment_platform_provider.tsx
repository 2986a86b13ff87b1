import { lazy, Suspense, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { RepositoryProvider } from 'kel_package_common';
import { Environment, EnvironmentDeterminer } from 'kel_package_environment';
import { AdyenMetaDataProvider, AdyenMetaDataProviderKey, InProcessPaymentBridge, PaymentBridgeKey, platformPaymentBridge, type PaymentBridge } from 'vt_package_adyen';
import { PaymentStepSurfaceContext, type PaymentStepSurfaceProps } from 'vt_package_payment/start';
import { bundledApplicationId } from '../link_platform/link_settings';

// The sandbox's form arrives with its own chunk when a view first opens a form or an action, in the sandbox build only.
const StandInPaymentProvider = lazy(() => import('./stand_in_payment_provider').then((m) => ({ default: m.StandInPaymentProvider })));

// The in-process provider never leaves the app, so its return link needs no registered scheme; a
// build that names an application id keeps it.
const sandboxApplicationId = (): string => bundledApplicationId() ?? 'local.sandbox.app';

/** Where the in-process provider draws: in the view that opened its form or action. */
function standInSurfaceOf(bridge: InProcessPaymentBridge): ComponentType<PaymentStepSurfaceProps> {
  return function StandInSurface({ steps, purpose }: PaymentStepSurfaceProps): ReactElement {
    return (
      <Suspense fallback={null}>
        <StandInPaymentProvider bridge={bridge} steps={steps} purpose={purpose} />
      </Suspense>
    );
  };
}

/**
 * The payment provider's side for the views: its SDK through our bridge and the return URL made
 * from the application id. The sandbox build has no SDK: an in-process provider with a stand-in
 * form answers instead.
 */
export function PaymentPlatformProvider({ children }: { readonly children?: ReactNode }): ReactElement {
  const [sandbox] = useState(() => (EnvironmentDeterminer.currentEnvironment === Environment.local ? new InProcessPaymentBridge() : undefined));
  const [bridge] = useState<PaymentBridge>(() => sandbox ?? platformPaymentBridge());
  const [surface] = useState(() => (sandbox === undefined ? undefined : standInSurfaceOf(sandbox)));
  return (
    <RepositoryProvider token={PaymentBridgeKey} value={bridge}>
      <RepositoryProvider token={AdyenMetaDataProviderKey} create={() => new AdyenMetaDataProvider(sandbox === undefined ? bundledApplicationId : sandboxApplicationId)}>
        <PaymentStepSurfaceContext.Provider value={surface}>{children}</PaymentStepSurfaceContext.Provider>
      </RepositoryProvider>
    </RepositoryProvider>
  );
}
