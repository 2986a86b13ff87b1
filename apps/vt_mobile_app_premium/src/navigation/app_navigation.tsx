import { createContext, useContext, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { NavigationContainer, useNavigationContainerRef, type LinkingOptions, type NavigationContainerRefWithCurrent, type ParamListBase } from '@react-navigation/native';
import { isLinkPath, linkPathOf } from 'vt_package_deeplinks';
import { appLinksPlatform, navigationPrefixes } from '../link_platform/app_links';
import type { AppLinking } from './app_linking';
import { watchHistory } from './history_place';
import { RouteResults } from './route_results';

/** What the navigators of the app share: the one container and the callers waiting for results. */
export interface AppNavigation {
  readonly container: NavigationContainerRefWithCurrent<ParamListBase>;
  readonly results: RouteResults;
}

const AppNavigationContext = createContext<AppNavigation | undefined>(undefined);
AppNavigationContext.displayName = 'AppNavigation';

export function useAppNavigation(): AppNavigation {
  const navigation = useContext(AppNavigationContext);
  if (navigation === undefined) throw new Error('No AppNavigationContainer above this view');
  return navigation;
}

/**
 * Resolves once a navigator shows on the container: a page that reacts while its navigator is
 * still being set up (the link the app was opened with) waits for the next frames. Rejects when
 * no navigator shows within about a second.
 */
export function whenNavigatorReady(container: NavigationContainerRefWithCurrent<ParamListBase>, frames = 60): Promise<void> {
  return new Promise((resolve, reject) => {
    const check = (left: number): void => {
      if (container.isReady()) resolve();
      else if (left <= 0) reject(new Error('The navigator is not shown yet'));
      else requestAnimationFrame(() => check(left - 1));
    };
    check(frames);
  });
}

/** The document title: the brand's name, with the page's translated title where it has one. */
export function documentTitleOf(appName: string, pageTitle: string | undefined): string {
  return pageTitle === undefined || pageTitle === '' ? appName : `${appName} – ${pageTitle}`;
}

export interface AppNavigationContainerProps {
  readonly linking: AppLinking;
  /** The brand's display name, the document title's first part. */
  readonly appName: string;
  readonly children: ReactNode;
}

/**
 * The one navigation container of the app. Its linking turns addresses into pages and back, so the
 * browser's address, Back and Forward and a reload follow the pages; links under "/app/" are left
 * to the link source, whose platform takes them out of the address before this container reads it.
 */
export function AppNavigationContainer({ linking, appName, children }: AppNavigationContainerProps): ReactElement {
  const container = useNavigationContainerRef<ParamListBase>();
  // Made before the container renders: in the browser the link platform takes a link out of the address first.
  const [navigation] = useState<AppNavigation>(() => {
    appLinksPlatform();
    return { container, results: new RouteResults() };
  });
  // From the start, so that a page the history brings back knows which way it was walked to.
  useEffect(() => watchHistory(), []);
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
