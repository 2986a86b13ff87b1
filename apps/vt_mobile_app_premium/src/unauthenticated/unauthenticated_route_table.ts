import { tr } from '../i18n/texts';
import { notAddressable, queryArguments, queryFields } from '../navigation/route_address';
import { RouteTable } from '../navigation/route_table';
import type { AuthenticationPageArguments } from '../pages/authentication/authentication_page';
import { ReducedAppTabs } from '../pages/reduced_app/reduced_app_tabs';
import { ForgotPasswordRoutePage, ResetPasswordRoutePage } from '../pages/account/account_password_pages';
import { QuickConnectRoutePage } from '../pages/account/account_quick_connect_page';
import { AuthenticationPage } from '../pages/authentication/authentication_page';
import { DiscoverAppPage } from '../pages/discover/discover_app_page';
import { ReducedAppRoutes } from '../pages/reduced_app/reduced_app_routes';
import { ReducedAppUserAccountPage } from '../pages/reduced_app/reduced_app_user_account_page';
import { StartPage } from '../pages/start/start_page';
import { DestinationRoutes } from '../pages/studio_search/destination_arguments';
import { ContractOffersPage, KestrumRadioPage, StudioDetailsPageBookingPortal, TrialSessionAppointmentsPage } from '../pages/studio_search/not_available_pages';
import { StudioSearchRoutePage } from '../pages/studio_search/studio_search_page';
import { StudioSearchRoutes } from '../pages/studio_search/studio_search_routes';
import { WebViewPage, type WebviewPageArguments } from '../pages/web_view/web_view_page';
import { UnauthenticatedRoutes } from './unauthenticated_route_names';

const authenticationPageAddress = queryArguments<AuthenticationPageArguments>({ tab: queryFields.oneOf(['login', 'register']) }, ['tab']);

/**
 * Every page a visitor reaches before signing in. Pages opened with callbacks, records, codes or
 * a member's id are not rebuilt from an address: it opens the page they came from.
 */
export const unauthenticatedRouteTable = new RouteTable({
  [UnauthenticatedRoutes.startPage]: { page: StartPage, tabs: Object.values(ReducedAppTabs) },
  [UnauthenticatedRoutes.authenticationPage]: {
    page: AuthenticationPage,
    address: authenticationPageAddress,
    title: (args) => ((args as Partial<AuthenticationPageArguments> | undefined)?.tab === 'register' ? tr('kyr.mobile.register') : tr('kyr.mobile.login')),
  },
  [UnauthenticatedRoutes.discoverAppPage]: { page: DiscoverAppPage },
  [UnauthenticatedRoutes.webViewPage]: {
    page: WebViewPage,
    presentation: (args) => ((args as Partial<WebviewPageArguments> | undefined)?.fullscreenDialog === true ? 'fullScreenDialog' : 'page'),
    title: (args) => (args as Partial<WebviewPageArguments> | undefined)?.title,
    // An address must not make the app frame another site's page.
    address: notAddressable,
  },
  [UnauthenticatedRoutes.forgotPasswordPage]: { page: ForgotPasswordRoutePage, title: () => tr('kyr.mobile.reset.password'), parent: UnauthenticatedRoutes.authenticationPage },
  [UnauthenticatedRoutes.resetPasswordPage]: { page: ResetPasswordRoutePage, title: () => tr('kyr.mobile.reset.password'), address: notAddressable },
  [UnauthenticatedRoutes.quickConnectPage]: { page: QuickConnectRoutePage, address: notAddressable },
  [StudioSearchRoutes.studioSearchPage]: { page: StudioSearchRoutePage, address: notAddressable },
  [DestinationRoutes.trialSessionAppointments]: { page: TrialSessionAppointmentsPage, address: notAddressable },
  [ReducedAppRoutes.userAccountPage]: { page: ReducedAppUserAccountPage, title: () => tr('kyr.mobile.your.account') },
  [DestinationRoutes.studioDetails]: { page: StudioDetailsPageBookingPortal, address: notAddressable },
  [DestinationRoutes.contractOffers]: { page: ContractOffersPage, address: notAddressable },
  [DestinationRoutes.kestrumRadio]: { page: KestrumRadioPage },
});
