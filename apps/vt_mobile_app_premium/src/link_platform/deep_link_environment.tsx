import { createContext, useContext, type ReactElement, type ReactNode } from 'react';
import { reportToolkitError } from 'kel_package_common';
import type { DeepLinkEnvironment } from 'vt_package_deeplinks';
import { appLinksPlatform, platformLinkOrigins } from './app_links';
import { bundledApplicationId } from './link_settings';

/** The links of this device: the system's app links, the process's dynamic links, the build's origins. */
export function deviceDeepLinkEnvironment(): DeepLinkEnvironment {
  return {
    appLinks: appLinksPlatform(),
    origins: platformLinkOrigins(),
    applicationId: bundledApplicationId(),
    // One report per refused link; its text names the path only.
    report: (error) => void reportToolkitError(error, 'deep links'),
  };
}

const DeepLinkEnvironmentContext = createContext<DeepLinkEnvironment | undefined>(undefined);

/** Tests hand the link holder their own platforms; the app uses the device's. */
export function DeepLinkEnvironmentProvider({ value, children }: { readonly value: DeepLinkEnvironment; readonly children: ReactNode }): ReactElement {
  return <DeepLinkEnvironmentContext.Provider value={value}>{children}</DeepLinkEnvironmentContext.Provider>;
}

/** Where the link holder reads its links; read once, when it is made. */
export function useDeepLinkEnvironment(): () => DeepLinkEnvironment {
  const given = useContext(DeepLinkEnvironmentContext);
  return () => given ?? deviceDeepLinkEnvironment();
}
