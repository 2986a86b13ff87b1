import { createContext, useContext, useState, type ReactElement, type ReactNode } from 'react';
import { NavigationContainer, useNavigationContainerRef, type LinkingOptions, type NavigationContainerRefWithCurrent, type ParamListBase } from '@react-navigation/native';
import { OpeningLinks } from '../links/account_links';
import { linkPathOf } from '../links/link_origins';
import { navigationPrefixes, openingAddressReader, platformLinkOrigins } from '../links/opening_address';
import { isLinkPath, type AppLinking } from './app_linking';
import { RouteResults } from './route_results';

/** What the navigators of the app share: the one container, the callers waiting for results, the opening link. */
export interface AppNavigation {
  readonly container: NavigationContainerRefWithCurrent<ParamListBase>;
  readonly results: RouteResults;
  readonly openingLinks: OpeningLinks;
}

const AppNavigationContext = createContext<AppNavigation | undefined>(undefined);
AppNavigationContext.displayName = 'AppNavigation';

/** The opening link of the app, or the one handed in. */
export function useOpeningLinks(given?: OpeningLinks): OpeningLinks {
  const navigation = useContext(AppNavigationContext);
  const links = given ?? navigation?.openingLinks;
  if (links === undefined) throw new Error('No AppNavigationContainer above this view');
  return links;
}

export function useAppNavigation(): AppNavigation {
  const navigation = useContext(AppNavigationContext);
  if (navigation === undefined) throw new Error('No AppNavigationContainer above this view');
  return navigation;
}

/** The document title: the brand's name, with the page's translated title where it has one. */
export function documentTitleOf(appName: string, pageTitle: string | undefined): string {
  return pageTitle === undefined || pageTitle === '' ? appName : `${appName} – ${pageTitle}`;
}

export interface AppNavigationContainerProps {
  readonly linking: AppLinking;
  /** The brand's display name, the document title's first part. */
  readonly appName: string;
  /** Tests hand in the opening link; the app reads the platform's. */
  readonly openingLinks?: OpeningLinks;
  readonly children: ReactNode;
}

/**
 * The one navigation container of the app. Its linking turns addresses into pages and back, so the
 * browser's address, Back and Forward and a reload follow the pages; links under "/app/" are left
 * to the link reader, which takes them out of the address before this container reads it.
 */
export function AppNavigationContainer({ linking, appName, openingLinks, children }: AppNavigationContainerProps): ReactElement {
  const container = useNavigationContainerRef<ParamListBase>();
  // Made before the container renders: on the web the reader takes a link out of the address first.
  const [navigation] = useState<AppNavigation>(() => ({
    container,
    results: new RouteResults(),
    openingLinks: openingLinks ?? new OpeningLinks(openingAddressReader(), platformLinkOrigins()),
  }));
  const [options] = useState<LinkingOptions<ParamListBase>>(() => {
    const prefixes = navigationPrefixes();
    return {
      enabled: prefixes.length > 0,
      prefixes: [...prefixes],
      filter: (url) => {
        try {
          return !isLinkPath(linkPathOf(new URL(url)));
        } catch {
          return false;
        }
      },
      getStateFromPath: (path) => linking.stateFromPath(path),
      getPathFromState: (state) => linking.pathFromState(state),
    };
  });
  return (
    <AppNavigationContext.Provider value={navigation}>
      <NavigationContainer ref={container} linking={options} documentTitle={{ formatter: (shown) => documentTitleOf(appName, typeof shown?.title === 'string' ? shown.title : undefined) }}>
        {children}
      </NavigationContainer>
    </AppNavigationContext.Provider>
  );
}
