/*
 * Runs a stack whose route table holds a single page, the one for connecting a studio by e-mail.
 * The navigator component mounts the stack with an analytics observer and answers the system back,
 * while the page component is what the table loads lazily for the route. Both take their navigator
 * from the same table.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useBloc, useRepository } from 'kel_package_common';
import { useOverlays } from 'kel_package_components';
import { AuthenticationCubit } from 'vt_package_blocs';
import { StackNavigator, useTableNavigator } from '../navigation/stack_navigator';
import { useSystemBack } from '../navigation/system_back';
import { AnalyticsService } from 'vt_package_firebase_analytics';
import { Brand } from 'vt_package_brand';
import { StudioConnectEmailPage } from 'vt_package_studio_connect';
import { BrandKey } from '../root/brand_key';
import { StudioConnectRepositoriesKey, VtTrackingRepositoryKey } from '../repositories/repository_keys';
import { WithRepositories } from '../shell/with_repositories';
import { askForLogout } from './logout_back';
import { studioConnectEmailRoute, studioConnectRouteTable } from './studio_connect_route_table';

/**
 * Passed on so that users of the navigator can take the table and its route from here as well.
 */
export { studioConnectEmailRoute, studioConnectRouteTable };

/** The connect page under the studio-connect navigator. */
export function StudioConnectEmailRoutePage(): ReactElement {
  const navigator = useTableNavigator(studioConnectRouteTable);
  const tracking = useRepository(VtTrackingRepositoryKey);
  // Decides on the logout button: it is shown for any brand other than Brand.veltrano.
  const brand = useRepository(BrandKey);
  return (
    <View testID="studio-connect-page" style={styles.page}>
      <WithRepositories tokens={[StudioConnectRepositoriesKey]}>
        <StudioConnectEmailRouteBody tracking={tracking} showLogout={brand !== Brand.veltrano} onPopToFirst={() => navigator.popToFirst()} />
      </WithRepositories>
    </View>
  );
}

/**
 * A component of its own because the repositories are provided by WithRepositories, and a hook
 * finds only what stands above its component.
 */
function StudioConnectEmailRouteBody(props: Omit<Parameters<typeof StudioConnectEmailPage>[0], 'repositories'>): ReactElement {
  return <StudioConnectEmailPage repositories={useRepository(StudioConnectRepositoriesKey)} {...props} />;
}

/** The verified member without a studio: one page, whatever name is pushed; back on it asks for the logout. */
export function QelStudioConnectNavigator(): ReactElement {
  // With two pages on the stack, the first back pops one and the next asks for the logout.
  const navigator = useTableNavigator(studioConnectRouteTable);
  const authentication = useBloc(AuthenticationCubit);
  const overlays = useOverlays();
  // Registered after the page's own handler, so it answers first.
  useSystemBack(() => (navigator.canPop() ? navigator.pop() : askForLogout(overlays, authentication)));
  const observers = [AnalyticsService.instance.newNavigatorObserver()];
  return <StackNavigator table={studioConnectRouteTable} initialRoute={studioConnectEmailRoute} observers={observers} />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
