import { RouteTable } from '../navigation/route_table';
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

/** Every page a visitor reaches before signing in. */
export const unauthenticatedRouteTable = new RouteTable({
  [UnauthenticatedRoutes.startPage]: { page: StartPage },
  [UnauthenticatedRoutes.authenticationPage]: { page: AuthenticationPage },
  [UnauthenticatedRoutes.discoverAppPage]: { page: DiscoverAppPage },
  [UnauthenticatedRoutes.webViewPage]: {
    page: WebViewPage,
    presentation: (args) => ((args as Partial<WebviewPageArguments> | undefined)?.fullscreenDialog === true ? 'fullScreenDialog' : 'page'),
  },
  [UnauthenticatedRoutes.forgotPasswordPage]: { page: ForgotPasswordRoutePage },
  [UnauthenticatedRoutes.resetPasswordPage]: { page: ResetPasswordRoutePage },
  [UnauthenticatedRoutes.quickConnectPage]: { page: QuickConnectRoutePage },
  [StudioSearchRoutes.studioSearchPage]: { page: StudioSearchRoutePage },
  [DestinationRoutes.trialSessionAppointments]: { page: TrialSessionAppointmentsPage },
  [ReducedAppRoutes.userAccountPage]: { page: ReducedAppUserAccountPage },
  [DestinationRoutes.studioDetails]: { page: StudioDetailsPageBookingPortal },
  [DestinationRoutes.contractOffers]: { page: ContractOffersPage },
  [DestinationRoutes.kestrumRadio]: { page: KestrumRadioPage },
});
