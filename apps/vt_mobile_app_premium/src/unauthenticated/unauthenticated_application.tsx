/*
 * Sets up the signed-out part of the app: a stack over the visitor's route table, the system back
 * handler and the reaction to deep links. The outer component adds the analytics observer, the
 * inner one does the rest. The stack reports its first route to an observer, which switches the
 * link reaction on; before that no link is acted on here.
 */
import { useState, type ReactElement } from 'react';
import { useOverlays } from 'kel_package_components';

import { useDeepLinkReaction } from '../app_migration/deep_link_reactions';
import { useAppNavigation } from '../navigation/app_navigation';
import type { ResetPasswordPageArguments } from '../pages/account/account_password_pages';
import type { QuickConnectPageArguments } from '../pages/account/account_quick_connect_page';
import { StackNavigator, useTableNavigator } from '../navigation/stack_navigator';
import { useSystemBack } from '../navigation/system_back';
import { AnalyticsService } from 'vt_package_firebase_analytics';
import { onUnauthenticatedBack } from './unauthenticated_back';
import { UnauthenticatedRoutes } from './unauthenticated_route_names';
import { unauthenticatedRouteTable } from './unauthenticated_route_table';

/** What a visitor sees before signing in: a navigator of its own, starting at the start page. */
export function UnauthenticatedApplication(): ReactElement {
  const observers = [AnalyticsService.instance.newNavigatorObserver()];
  return <UnauthenticatedNavigator observers={observers} />;
}

export function UnauthenticatedNavigator({ observers }: { readonly observers: readonly ((routeName: string) => void)[] }): ReactElement {
  const overlays = useOverlays();
  const { container } = useAppNavigation();
  const navigator = useTableNavigator(unauthenticatedRouteTable);
  // Until the container is ready the handler returns undefined and the navigator isn't asked
  // whether it can pop.
  useSystemBack(() => (container.isReady() ? onUnauthenticatedBack(navigator, overlays) : undefined));
  // The first route shown means the navigator exists: links wait for it, the one that opened the app too.
  const [isShown, setShown] = useState(false);
  // Runs for every route reported, but setting true again changes nothing, so links stay enabled
  // after the first one.
  const openLink = (): void => setShown(true);
  useDeepLinkReaction(
    'unauthenticated navigator',
    (state) => {
      // Pushed, so back returns to the page the visitor was on; the quick connect page below
      // replaces the current page instead.
      if (state.kind === 'ResetPasswordDeepLink') {
        const args: ResetPasswordPageArguments = { code: state.code };
        navigator.pushNamed(UnauthenticatedRoutes.resetPasswordPage, args);
      }
      if (state.kind === 'StudioConnectRegistrationDeeplink') {
        const args: QuickConnectPageArguments = { link: state };
        navigator.replaceNamed(UnauthenticatedRoutes.quickConnectPage, args);
      }
    },
    { enabled: isShown, area: 'signedOut' },
  );
  return (
    <StackNavigator
      table={unauthenticatedRouteTable}
      initialRoute={UnauthenticatedRoutes.startPage}
      observers={[...observers, openLink]}
    />
  );
}
