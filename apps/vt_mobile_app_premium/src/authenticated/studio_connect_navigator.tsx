import type { ReactElement } from 'react';
import { useBloc } from 'kel_package_common';
import { useOverlays } from 'kel_package_components';
import { AuthenticationCubit } from 'vt_package_blocs';
import { tr } from '../i18n/texts';
import { SinglePageRouteTable } from '../navigation/route_table';
import { StackNavigator, useTableNavigator } from '../navigation/stack_navigator';
import { useSystemBack } from '../navigation/system_back';
import { AnalyticsService } from 'vt_package_firebase_analytics';
import { AccountStatusPage } from './account_pages';
import { askForLogout } from './logout_back';

export const studioConnectEmailRoute = '/studio-connect-email';

// Stands in for the connect-by-e-mail page until the studio-connect pages come: what to do, and the logout.
function StudioConnectEmailPage(): ReactElement {
  return <AccountStatusPage testID="studio-connect-page" title={tr('kyr.mobile.studio.connect.title')} text={tr('kyr.mobile.studio.connect.description')} />;
}

export const studioConnectRouteTable = new SinglePageRouteTable(studioConnectEmailRoute, { page: StudioConnectEmailPage, title: () => tr('kyr.mobile.studio.connect.title') });

/** The verified member without a studio: one page, whatever name is pushed; back on it asks for the logout. */
export function QelStudioConnectNavigator(): ReactElement {
  const navigator = useTableNavigator(studioConnectRouteTable);
  const authentication = useBloc(AuthenticationCubit);
  const overlays = useOverlays();
  // Registered after the page's own handler, so it answers first.
  useSystemBack(() => (navigator.canPop() ? navigator.pop() : askForLogout(overlays, authentication)));
  const observers = [AnalyticsService.instance.newNavigatorObserver()];
  return <StackNavigator table={studioConnectRouteTable} initialRoute={studioConnectEmailRoute} observers={observers} />;
}
