import { contractSignupRouteDefinitions } from '../contract_signup/contract_signup_routes';
import { tr } from '../i18n/texts';
import { notAddressable, queryArguments, queryFields } from '../navigation/route_address';
import { RouteTable } from '../navigation/route_table';
import { keptPageAddress } from '../navigation/kept_page_address';
import { keptQuickConnect } from '../pages/account/kept_quick_connect';
import type { AuthenticationPageArguments } from '../pages/authentication/authentication_page';
import { ReducedAppTabs } from '../pages/reduced_app/reduced_app_tabs';
import { startPageTitle } from './start_page_title';
import { ReducedAppRoutes } from '../pages/reduced_app/reduced_app_routes';
import { StartPage } from '../pages/start/start_page';
import { DestinationRoutes } from '../pages/studio_search/destination_arguments';
import { FinderPurposes, type FinderPurpose } from '../pages/studio_search/finder_purpose_names';
import { studioPageAddress, studioPageArgumentsAccepted } from '../studio_details/studio_page_address';
import { StudioSearchRoutes, isStudioSearchPageArguments } from 'vt_package_studio';
import type { WebviewPageArguments } from '../pages/web_view/web_view_page';
import { lazyView } from '../shell/lazy_view';
import { TabPager } from 'kel_package_components';
import { UnauthenticatedRoutes } from './unauthenticated_route_names';
import { requiresFields } from '../connected/root_route_arguments';
import { PublicAppointmentRoutes, TrialSessionRoutes } from 'vt_package_appointment_booking/guest';
import { BookingPortalRoutes, type StudioDetailsPageBookingPortalArguments } from 'vt_package_booking_portal/guest';
import type { BookingPortalBenefitPageArguments, BookingPortalCoursePageArguments } from 'vt_package_booking_portal/details';

const authenticationPageAddress = queryArguments<AuthenticationPageArguments>({ tab: queryFields.oneOf(['login', 'register']) }, ['tab']);

// Only the start page comes with the start; every other page is fetched when first opened.
// The guest's booking pages share the booking feature's code with the signed-in pages: one chunk
// for both, or that code would land in the start's common chunk.
const signedIn = () => import('../authenticated/signed_in');

/**
 * Every page a visitor reaches before signing in. Pages opened with callbacks, records, codes or
 * a member's id are not rebuilt from an address: it opens the page they came from.
 */
const isFinderPurposeArguments = (args: unknown): boolean =>
  typeof args === 'object' && args !== null && Object.values<unknown>(FinderPurposes).includes((args as { readonly purpose?: unknown }).purpose);

export const unauthenticatedRouteTable = new RouteTable({
  [UnauthenticatedRoutes.startPage]: { page: StartPage, tabs: Object.values(ReducedAppTabs), title: startPageTitle },
  [UnauthenticatedRoutes.authenticationPage]: {
    // The page's pager arrives with it, so the tabs show at once.
    page: lazyView(() => Promise.all([import('../pages/authentication/authentication_page'), TabPager.preload()]).then(([m]) => m.AuthenticationPage)),
    address: authenticationPageAddress,
    title: (args) => ((args as Partial<AuthenticationPageArguments> | undefined)?.tab === 'register' ? tr('kyr.mobile.register') : tr('kyr.mobile.login')),
  },
  [UnauthenticatedRoutes.discoverAppPage]: { page: lazyView(() => import('../pages/discover/discover_app_page').then((m) => m.DiscoverAppPage)), title: () => tr('kyr.mobile.start.learn.more') },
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
  // Its link holds the customer record's id: a reload opens it again from what the tab keeps.
  [UnauthenticatedRoutes.quickConnectPage]: {
    page: lazyView(() => import('../pages/account/account_quick_connect_page').then((m) => m.QuickConnectRoutePage)),
    address: keptPageAddress(() => keptQuickConnect() !== undefined),
    parentIsNotBefore: true,
  },
  // Its address keeps what it was opened for, which tells what choosing a studio does.
  [StudioSearchRoutes.studioSearchPage]: {
    page: lazyView(() => import('../pages/studio_search/studio_search_page').then((m) => m.StudioSearchRoutePage)),
    title: () => tr('kyr.mobile.discover.app.find.studio.title'),
    address: queryArguments<{ purpose: FinderPurpose }>({ purpose: queryFields.oneOf(Object.values(FinderPurposes)) }),
    parent: UnauthenticatedRoutes.discoverAppPage,
    // What a page opens it with, or only what it was opened for when rebuilt from its address.
    accepts: (args) => isStudioSearchPageArguments(args) || isFinderPurposeArguments(args),
  },
  // Without an opener it keeps a search place of its own, which the next studio search reads.
  [BookingPortalRoutes.citySearchPage]: {
    page: lazyView(() => import('../pages/studio_search/studio_search_page').then((m) => m.CitySearchRoutePage)),
    title: () => tr('kyr.mobile.booking.portal.city.search.title'),
    presentation: 'fullScreenDialog',
  },
  // Their arguments hold the studio, the slot or the booking's result: their addresses open the start page.
  [DestinationRoutes.trialSessionAppointments]: {
    page: lazyView(() => signedIn().then((m) => m.TrialSessionAppointmentsRoutePage)),
    title: () => tr('kyr.mobile.page.title.trial.session'),
    accepts: requiresFields('studio'),
    address: notAddressable,
  },
  [TrialSessionRoutes.booking]: {
    page: lazyView(() => signedIn().then((m) => m.TrialSessionBookingRoutePage)),
    title: () => tr('kyr.mobile.page.title.trial.session.booking'),
    accepts: requiresFields('slot', 'studio', 'benefitItem'),
    address: notAddressable,
  },
  [TrialSessionRoutes.bookingSuccess]: {
    page: lazyView(() => signedIn().then((m) => m.TrialSessionBookingSuccessRoutePage)),
    title: () => tr('kyr.mobile.page.title.trial.session.booking.success'),
    accepts: requiresFields('result', 'benefitItem'),
    presentation: 'fullScreenDialog',
    address: notAddressable,
  },
  [PublicAppointmentRoutes.appointments]: {
    page: lazyView(() => signedIn().then((m) => m.PublicAppointmentsRoutePage)),
    title: () => tr('kyr.mobile.my.appointments'),
  },
  // Its arguments hold the calendar item with the guest's identity: its address opens the list.
  [PublicAppointmentRoutes.appointment]: {
    page: lazyView(() => signedIn().then((m) => m.PublicAppointmentRoutePage)),
    title: () => tr('kyr.mobile.page.title.appointment'),
    accepts: requiresFields('appointment'),
    address: notAddressable,
    parent: PublicAppointmentRoutes.appointments,
  },
  [ReducedAppRoutes.userAccountPage]: {
    page: lazyView(() => import('../pages/reduced_app/reduced_app_user_account_page').then((m) => m.ReducedAppUserAccountPage)),
    title: () => tr('kyr.mobile.your.account'),
  },
  // Studio details: the studio's address holds its id, from which it is loaded again, and the shown
  // tab; the member's navigator has the page at the same address. The course and benefit pages'
  // arguments hold the course or the benefit filter: their addresses open the start page.
  [BookingPortalRoutes.studioDetails]: {
    page: lazyView(() => signedIn().then((m) => m.StudioDetailsRoutePage)),
    title: (args) => (args as Partial<StudioDetailsPageBookingPortalArguments> | undefined)?.studio?.title ?? tr('kyr.mobile.page.title.studio.details'),
    accepts: studioPageArgumentsAccepted,
    address: studioPageAddress,
  },
  [BookingPortalRoutes.coursePage]: {
    page: lazyView(() => signedIn().then((m) => m.BookingPortalCourseRoutePage)),
    title: (args) => (args as Partial<BookingPortalCoursePageArguments> | undefined)?.course?.name ?? tr('kyr.mobile.page.title.studio.details'),
    accepts: requiresFields('course', 'trialSessionStudio'),
    address: notAddressable,
  },
  [BookingPortalRoutes.benefitPage]: {
    page: lazyView(() => signedIn().then((m) => m.BookingPortalBenefitRoutePage)),
    title: (args) => (args as Partial<BookingPortalBenefitPageArguments> | undefined)?.benefit?.name ?? tr('kyr.mobile.page.title.studio.details'),
    accepts: requiresFields('benefit', 'trialSessionStudio', 'benefitAppointmentFilterCubit'),
    address: notAddressable,
  },
  [DestinationRoutes.kestrumRadio]: { page: lazyView(() => import('../app_migration/kestrum_radio/kestrum_radio_route_page').then((m) => m.KestrumRadioRoutePage)), title: () => tr('kyr.mobile.page.title.kestrum.radio') },
  ...contractSignupRouteDefinitions,
});
