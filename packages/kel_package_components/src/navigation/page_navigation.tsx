import { NavigationContext } from '@react-navigation/native';
import { createContext, useContext, type ReactElement, type ReactNode } from 'react';

/**
 * What the kit's back buttons need of the page they stand on. A screen of the app's navigators
 * offers it as it is; a page the kit opens over the overlay host offers its own.
 */
export interface KitPageNavigation {
  /** A page lies below this one, so it can be closed. */
  canGoBack(): boolean;
  /** Closes the page without a result. */
  goBack(): void;
}

const KitPageNavigationContext = createContext<KitPageNavigation | undefined>(undefined);
KitPageNavigationContext.displayName = 'KitPageNavigation';

/** Gives the content below it the page it stands on. */
export function KitPageNavigationProvider({ navigation, children }: { readonly navigation: KitPageNavigation; readonly children?: ReactNode }): ReactElement {
  return <KitPageNavigationContext.Provider value={navigation}>{children}</KitPageNavigationContext.Provider>;
}

/** The page the caller stands on: an overlay of the kit first, else the app's navigator screen, else none. */
export function useKitPageNavigation(): KitPageNavigation | undefined {
  const own = useContext(KitPageNavigationContext);
  const screen = useContext(NavigationContext);
  return own ?? screen;
}
