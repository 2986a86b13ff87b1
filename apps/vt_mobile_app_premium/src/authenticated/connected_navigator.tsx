import type { ReactElement } from 'react';
import { useBloc } from 'kel_package_common';
import { useOverlays } from 'kel_package_components';
import { AuthenticationCubit } from 'vt_package_blocs';
import { AdditionalEmailLinkListener } from '../links/additional_email_link_listener';
import { StackNavigator, useTableNavigator } from '../navigation/stack_navigator';
import { useSystemBack } from '../navigation/system_back';
import { AnalyticsService } from '../services/analytics_service';
import { ConnectedRoutes } from './connected_route_names';
import { connectedRouteTable } from './connected_route_table';
import { askForLogout } from './logout_back';

export { ConnectedRoutes } from './connected_route_names';

/** The connected member's pages on a navigator of their own; back on its first page asks for the logout. */
export function ConnectedNavigator(): ReactElement {
  const navigator = useTableNavigator(connectedRouteTable);
  const authentication = useBloc(AuthenticationCubit);
  const overlays = useOverlays();
  // Registered after the first page's own handler, so it answers first.
  useSystemBack(() => (navigator.canPop() ? navigator.pop() : askForLogout(overlays, authentication)));
  const observers = [AnalyticsService.instance.newNavigatorObserver()];
  return (
    <>
      <AdditionalEmailLinkListener />
      <StackNavigator table={connectedRouteTable} initialRoute={ConnectedRoutes.memberPage} observers={observers} />
    </>
  );
}
