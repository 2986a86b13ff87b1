import { contractSignupRouteDefinitions } from '../contract_signup/contract_signup_routes';
import { tr } from '../i18n/texts';
import { notAddressable, queryArguments, queryFields } from '../navigation/route_address';
import { RouteTable } from '../navigation/route_table';
import type { AuthenticationPageArguments } from '../pages/authentication/authentication_page';
import { ReducedAppTabs } from '../pages/reduced_app/reduced_app_tabs';
import { ReducedAppRoutes } from '../pages/reduced_app/reduced_app_routes';
import { StartPage } from '../pages/start/start_page';
import { DestinationRoutes } from '../pages/studio_search/destination_arguments';
import { StudioSearchRoutes } from '../pages/studio_search/studio_search_routes';
import type { WebviewPageArguments } from '../pages/web_view/web_view_page';
import { lazyView } from '../shell/lazy_view';
import { UnauthenticatedRoutes } from './unauthenticated_route_names';

const authenticationPageAddress = queryArguments<AuthenticationPageArguments>({ tab: queryFields.oneOf(['login', 'register']) }, ['tab']);

// Only the start page comes with the start; every other page is fetched when first opened.
const notAvailable = () => import('../pages/studio_search/not_available_pages');

/**
 * Every page a visitor reaches before signing in. Pages opened with callbacks, records, codes or
 * a member's id are not rebuilt from an address: it opens the page they came from.
 */
export const unauthenticatedRouteTable = new RouteTable({
  [UnauthenticatedRoutes.startPage]: { page: StartPage, tabs: Object.values(ReducedAppTabs) },
  [UnauthenticatedRoutes.authenticationPage]: {
    page: lazyView(() => import('../pages/authentication/authentication_page').then((m) => m.AuthenticationPage)),
    address: authenticationPageAddress,
    title: (args) => ((args as Partial<AuthenticationPageArguments> | undefined)?.tab === 'register' ? tr('kyr.mobile.register') : tr('kyr.mobile.login')),
  },
  [UnauthenticatedRoutes.discoverAppPage]: { page: lazyView(() => import('../pages/discover/discover_app_page').then((m) => m.DiscoverAppPage)) },
  [UnauthenticatedRoutes.webViewPage]: {
    page: lazyView(() => import('../pages/web_view/web_view_page').then((m) => m.WebViewPage)),
    presentation: (args) => ((args as Partial<WebviewPageArguments> | undefined)?.fullscreenDialog === true ? 'fullScreenDialog' : 'page'),
    title: (args) => (args as Partial<WebviewPageArguments> | undefined)?.title,
    // An address must not make the app frame another site's page.
    address: notAddressable,
  },
  [UnauthenticatedRoutes.forgotPasswordPage]: {
    page: lazyView(() => import('../pages/account/account_password_pages').then((m) => m.ForgotPasswordRoutePage)),
    title: () => tr('kyr.mobile.reset.password'),
    parent: UnauthenticatedRoutes.authenticationPage,
  },
  [UnauthenticatedRoutes.resetPasswordPage]: {
    page: lazyView(() => import('../pages/account/account_password_pages').then((m) => m.ResetPasswordRoutePage)),
    title: () => tr('kyr.mobile.reset.password'),
    address: notAddressable,
  },
  [UnauthenticatedRoutes.quickConnectPage]: { page: lazyView(() => import('../pages/account/account_quick_connect_page').then((m) => m.QuickConnectRoutePage)), address: notAddressable },
  [StudioSearchRoutes.studioSearchPage]: { page: lazyView(() => import('../pages/studio_search/studio_search_page').then((m) => m.StudioSearchRoutePage)), address: notAddressable },
  [DestinationRoutes.trialSessionAppointments]: { page: lazyView(() => notAvailable().then((m) => m.TrialSessionAppointmentsPage)), address: notAddressable },
  [ReducedAppRoutes.userAccountPage]: {
    page: lazyView(() => import('../pages/reduced_app/reduced_app_user_account_page').then((m) => m.ReducedAppUserAccountPage)),
    title: () => tr('kyr.mobile.your.account'),
  },
  [DestinationRoutes.studioDetails]: { page: lazyView(() => notAvailable().then((m) => m.StudioDetailsPageBookingPortal)), address: notAddressable },
  [DestinationRoutes.kestrumRadio]: { page: lazyView(() => import('../app_migration/kestrum_radio/kestrum_radio_route_page').then((m) => m.KestrumRadioRoutePage)), title: () => tr('kyr.mobile.page.title.kestrum.radio') },
  ...contractSignupRouteDefinitions,
});
