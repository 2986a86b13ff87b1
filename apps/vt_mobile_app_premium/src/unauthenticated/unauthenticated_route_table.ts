import { RouteTable } from '../navigation/route_table';
import { ReducedAppRoutes } from '../pages/reduced_app/reduced_app_routes';
import { StartPage } from '../pages/start/start_page';
import { DestinationRoutes } from '../pages/studio_search/destination_arguments';
import { StudioSearchRoutes } from '../pages/studio_search/studio_search_routes';
import type { WebviewPageArguments } from '../pages/web_view/web_view_page';
import { lazyView } from '../shell/lazy_view';
import { UnauthenticatedRoutes } from './unauthenticated_route_names';

// Only the start page comes with the start; every other page is fetched when first opened.
const notAvailable = () => import('../pages/studio_search/not_available_pages');

/** Every page a visitor reaches before signing in. */
export const unauthenticatedRouteTable = new RouteTable({
  [UnauthenticatedRoutes.startPage]: { page: StartPage },
  [UnauthenticatedRoutes.authenticationPage]: { page: lazyView(() => import('../pages/authentication/authentication_page').then((m) => m.AuthenticationPage)) },
  [UnauthenticatedRoutes.discoverAppPage]: { page: lazyView(() => import('../pages/discover/discover_app_page').then((m) => m.DiscoverAppPage)) },
  [UnauthenticatedRoutes.webViewPage]: {
    page: lazyView(() => import('../pages/web_view/web_view_page').then((m) => m.WebViewPage)),
    presentation: (args) => ((args as Partial<WebviewPageArguments> | undefined)?.fullscreenDialog === true ? 'fullScreenDialog' : 'page'),
  },
  [UnauthenticatedRoutes.forgotPasswordPage]: { page: lazyView(() => import('../pages/account/account_password_pages').then((m) => m.ForgotPasswordRoutePage)) },
  [UnauthenticatedRoutes.resetPasswordPage]: { page: lazyView(() => import('../pages/account/account_password_pages').then((m) => m.ResetPasswordRoutePage)) },
  [UnauthenticatedRoutes.quickConnectPage]: { page: lazyView(() => import('../pages/account/account_quick_connect_page').then((m) => m.QuickConnectRoutePage)) },
  [StudioSearchRoutes.studioSearchPage]: { page: lazyView(() => import('../pages/studio_search/studio_search_page').then((m) => m.StudioSearchRoutePage)) },
  [DestinationRoutes.trialSessionAppointments]: { page: lazyView(() => notAvailable().then((m) => m.TrialSessionAppointmentsPage)) },
  [ReducedAppRoutes.userAccountPage]: { page: lazyView(() => import('../pages/reduced_app/reduced_app_user_account_page').then((m) => m.ReducedAppUserAccountPage)) },
  [DestinationRoutes.studioDetails]: { page: lazyView(() => notAvailable().then((m) => m.StudioDetailsPageBookingPortal)) },
  [DestinationRoutes.contractOffers]: { page: lazyView(() => notAvailable().then((m) => m.ContractOffersPage)) },
  [DestinationRoutes.kestrumRadio]: { page: lazyView(() => notAvailable().then((m) => m.KestrumRadioPage)) },
});
