import { createContext, useContext, type ReactElement, type ReactNode } from 'react';
import { deviceHaptics } from './haptics';
import type { KitHaptics } from './haptics.types';
import { systemUrlOpener, type KitUrlOpener } from './url_opener';

/** The device services the kit's components call. */
export interface KitPlatform {
  readonly haptics: KitHaptics;
  readonly urlOpener: KitUrlOpener;
}

const defaultPlatform: KitPlatform = { haptics: deviceHaptics, urlOpener: systemUrlOpener };
const KitPlatformContext = createContext<KitPlatform>(defaultPlatform);
KitPlatformContext.displayName = 'KitPlatform';

/** Replaces device services below it; without one the kit uses the device's own. */
export function KitPlatformProvider({ platform, children }: { platform: Partial<KitPlatform>; children?: ReactNode }): ReactElement {
  const outer = useContext(KitPlatformContext);
  return <KitPlatformContext.Provider value={{ ...outer, ...platform }}>{children}</KitPlatformContext.Provider>;
}

export function useKitPlatform(): KitPlatform {
  return useContext(KitPlatformContext);
}
