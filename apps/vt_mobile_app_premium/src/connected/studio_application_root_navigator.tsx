/*
 * Builds the connected member's shell from the outside in: repositories, then state holders, then
 * the bottom navigation's key, and innermost the stack navigator. RootNavigator writes its
 * navigator into the key held by StudioApplicationRootNavigatorCubit once it has mounted, and
 * clears it again when it unmounts. Promotion pages and push notifications sit above that
 * navigator, so they get functions that read the key when something has to be opened. The system
 * back handler uses the same navigator first and turns to the bottom navigation's key when no page
 * is left to pop.
 */
import { useCallback, useEffect, useMemo, type ReactElement, type ReactNode } from 'react';
import { RepositoryProvider, useBloc, useRepository } from 'kel_package_common';
import { DialogUtil, useOverlays } from 'kel_package_components';
import { CovidCertificateI18nMessageRepository } from 'vt_package_covid_certificate_validator';
import { RepositoryProviderList } from 'vt_package_blocs';
import { CustomerCenterPermissionsCubit } from 'vt_package_customer_center_permissions';
import { PromotionPagesProvider, PromotionsCubit, PromotionsOpenNotification } from 'vt_package_promotions';
import { useAppNavigation } from '../navigation/app_navigation';
import { StackNavigator, useTableNavigator } from '../navigation/stack_navigator';
import { useSystemBack } from '../navigation/system_back';
import { AnalyticsService } from 'vt_package_firebase_analytics';
import { WithRepositories } from '../shell/with_repositories';
import { PushNotificationHandler, type PromotionNotificationOpener } from '../app_migration/push_notification_handler';
import { rootPromotionPages } from '../promotions/promotion_pages';
import { VtTrackingRepositoryKey } from '../repositories/repository_keys';
import { RootNavigatorListeners } from './root_navigator_listeners';
import { rootNavigatorRouteTable } from './root_navigator_route_table';
import { RootNavigatorRoutes } from './root_navigator_routes';
import { rootNavigatorRepositoryKeys, useRootNavigatorProviders } from './root_navigator_providers';
import { BottomNavigatorKey, StudioApplicationRootNavigatorCubit } from './studio_application_root_navigator_cubit';

export interface StudioApplicationRootNavigatorProps {
  /** The bottom navigation's state, a new key for each root navigator. */
  readonly bottomNavigatorKey: BottomNavigatorKey;
}

/**
 * The connected member's shell: the state holders the pages share, the listeners that link them,
 * and the root navigator whose first page is the bottom navigation.
 */
export function StudioApplicationRootNavigator({ bottomNavigatorKey }: StudioApplicationRootNavigatorProps): ReactElement {
  // RootNavigatorBuilder has to stay innermost, because it and RootNavigator look up the holders
  // and the bottom navigation's key as soon as they render.
  return (
    <WithRepositories tokens={rootNavigatorRepositoryKeys}>
      <RootNavigatorProviders>
        <RepositoryProvider token={BottomNavigatorKey} value={bottomNavigatorKey}>
          <RootNavigatorBuilder />
        </RepositoryProvider>
      </RootNavigatorProviders>
    </WithRepositories>
  );
}

/**
 * A component of its own because the hook runs while it renders, and that has to happen below
 * WithRepositories for the hook to find the repositories in context.
 */
function RootNavigatorProviders({ children }: { readonly children: ReactNode }): ReactNode {
  return <RepositoryProviderList entries={useRootNavigatorProviders()}>{children}</RepositoryProviderList>;
}

function RootNavigatorBuilder(): ReactElement {
  const rootNavigator = useBloc(StudioApplicationRootNavigatorCubit);
  const permissions = useBloc(CustomerCenterPermissionsCubit);
  // The banners and the pop-up open their landing pages on this navigator.
  const promotionPages = useMemo(() => rootPromotionPages(() => rootNavigator.navigator), [rootNavigator]);
  const promotions = useBloc(PromotionsCubit);
  const tracking = useRepository(VtTrackingRepositoryKey);
  // Stays the same function until promotions, pages or tracking change, so the push handler isn't
  // given a new opener on each render.
  const openPromotion = useCallback<PromotionNotificationOpener>(
    (overlays, notificationId, title) => PromotionsOpenNotification.show(overlays, notificationId, title, { promotions, pages: promotionPages, tracking }),
    [promotions, promotionPages, tracking],
  );
  // The navigator goes down as a function because the key is filled in an effect, after this
  // render. Read here directly, it would still be undefined the first time.
  return (
    <RepositoryProvider token={CovidCertificateI18nMessageRepository} create={() => new CovidCertificateI18nMessageRepository(permissions.state)} dispose={(texts) => texts.dispose()}>
      <PromotionPagesProvider pages={promotionPages}>
        <PushNotificationHandler navigator={() => rootNavigator.navigator} openPromotion={openPromotion}>
          <RootNavigatorListeners />
          <RootNavigator />
        </PushNotificationHandler>
      </PromotionPagesProvider>
    </RepositoryProvider>
  );
}

function RootNavigator(): ReactElement {
  const key = useBloc(StudioApplicationRootNavigatorCubit).state;
  const bottomNavigator = useRepository(BottomNavigatorKey);
  const navigator = useTableNavigator(rootNavigatorRouteTable);
  const { container } = useAppNavigation();
  const overlays = useOverlays();
  // Writing to the key emits no new cubit state, so nothing renders again because of it. The
  // cleanup clears the key only while it still holds this navigator, so a newer one stored there
  // isn't erased.
  useEffect(() => {
    key.current = navigator;
    return () => {
      if (key.current === navigator) key.current = undefined;
    };
  }, [key, navigator]);
  // The back gesture never closes the app without asking: pages first, then the first tab.
  useSystemBack(async () => {
    if (container.isReady() && navigator.canPop()) {
      navigator.pop();
      return;
    }
    // This is null while no bottom navigation is shown, and the gesture then goes straight to the
    // exit question.
    const tabs = bottomNavigator.current;
    // With the third tab open (index 2) and no page to pop, the first back goes to index 0 and the
    // next one asks about leaving.
    if (tabs !== null && tabs.currentIndex !== 0) {
      tabs.goToIndex(0);
      return;
    }
    await DialogUtil.showSystemExitYesNoDialog(overlays);
  });
  const observers = [AnalyticsService.instance.newNavigatorObserver()];
  return <StackNavigator table={rootNavigatorRouteTable} initialRoute={RootNavigatorRoutes.studioApplication} observers={observers} />;
}
