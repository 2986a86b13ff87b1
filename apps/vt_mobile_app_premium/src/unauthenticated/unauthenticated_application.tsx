import type { ReactElement } from 'react';
import { useOverlays } from 'kel_package_components';
import { useAppNavigation } from '../navigation/app_navigation';
import { StudioRepositoryProvider } from '../pages/studio_search/studio_repository_provider';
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
  return (
    <StudioRepositoryProvider>
      <UnauthenticatedNavigator observers={observers} />
    </StudioRepositoryProvider>
  );
}

export function UnauthenticatedNavigator({ observers }: { readonly observers: readonly ((routeName: string) => void)[] }): ReactElement {
  const overlays = useOverlays();
  const { container, openingLinks } = useAppNavigation();
  const navigator = useTableNavigator(unauthenticatedRouteTable);
  useSystemBack(() => (container.isReady() ? onUnauthenticatedBack(navigator, overlays) : undefined));
  // The first route shown means the navigator is ready for the link the app was opened with.
  const openLink = (): void => {
    void openingLinks.take('resetPassword').then((link) => {
      if (link === undefined) return;
      const args: ResetPasswordPageArguments = { code: link.code };
      navigator.pushNamed(UnauthenticatedRoutes.resetPasswordPage, args);
    });
    void openingLinks.take('quickConnect').then((link) => {
      if (link === undefined) return;
      const args: QuickConnectPageArguments = { tenant: link.tenant, studioId: link.studioId, id: link.id };
      navigator.replaceNamed(UnauthenticatedRoutes.quickConnectPage, args);
    });
  };
  return (
    <StackNavigator
      table={unauthenticatedRouteTable}
      initialRoute={UnauthenticatedRoutes.startPage}
      observers={[...observers, openLink]}
    />
  );
}
