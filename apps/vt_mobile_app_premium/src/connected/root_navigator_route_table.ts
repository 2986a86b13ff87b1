import type { ComponentType } from 'react';
import { tr } from '../i18n/texts';
import { notAddressable, queryArguments, queryFields } from '../navigation/route_address';
import { RouteTable, type RouteDefinition, type RoutePresentation } from '../navigation/route_table';
import { lazyView } from '../shell/lazy_view';
import { unauthenticatedRouteTable } from '../unauthenticated/unauthenticated_route_table';
import { isBookingSuccessPageArguments, requiresArguments, requiresFields } from './root_route_arguments';
import { RootNavigatorRoutes as R, type CourseAppointmentRouteArguments, type CoursePlanPageArguments, type InviteFriendsPageArguments } from './root_navigator_routes';
import { BottomNavigationTabs, tabTitleKeyOf } from './bottom_navigation_tabs';

// The signed-in pages come with the signed-in application's one chunk, fetched when the member
// signs in: the table itself is read at start for the addresses. Chunks of their own would share
// the features' code with it, and the web build loads shared code with the start page.
const signedIn = () => import('../authenticated/signed_in');
const notInThisBuild = lazyView(() => signedIn().then((m) => m.NotInThisBuildRoutePage));

const titled = (key: string) => (): string => tr(key);

interface PlannedPage {
  readonly title: string;
  /** What a push must hand in; unset: the page takes no arguments. */
  readonly accepts?: (args: unknown) => boolean;
  readonly presentation?: RoutePresentation;
  /** The arguments the route carries instead of the requested ones. */
  readonly ownArguments?: (args: unknown) => object | undefined;
  readonly page?: ComponentType;
}

/**
 * A page whose feature has not come yet: the "not in this build" page under the route's name. Its
 * arguments hold records, so opening its address opens the parent page.
 */
function planned({ title, accepts, presentation, ownArguments, page }: PlannedPage): RouteDefinition {
  return {
    page: page ?? notInThisBuild,
    title: titled(title),
    ...(accepts === undefined ? {} : { accepts, address: notAddressable }),
    ...(presentation === undefined ? {} : { presentation }),
    ...(ownArguments === undefined ? {} : { ownArguments }),
  };
}

const newCoursePlanArguments = (): CoursePlanPageArguments => ({});

interface AggregatedAppointmentRouteArguments {
  readonly uuid: string;
}

// A calendar item's uuid: the tenant, a colon and the id, as the back end writes it.
const calendarItemUuid = {
  parse: (text: string): string | undefined => (/^[A-Za-z0-9_.-]{1,64}(:[A-Za-z0-9_.-]{1,64})*$/.test(text) ? text : undefined),
  write: (value: string): string => value,
};
const newInviteFriendsArguments = (): InviteFriendsPageArguments => ({});
const changeEmailTitle = titled('kyr.mobile.change.email');

/**
 * The connected member's root navigator. The first page holds the bottom navigation, whose tabs are
 * addresses of their own; every other page opened by name is pushed above it. Pages whose feature
 * is not part of this build open the "not in this build" page.
 */
export const rootNavigatorRouteTable = new RouteTable({
  [R.studioApplication]: {
    page: lazyView(() => signedIn().then((m) => m.StudioApplicationBottomNavigatorRoutePage)),
    tabs: [BottomNavigationTabs.home, BottomNavigationTabs.studioDashboard, BottomNavigationTabs.zelvoPlus, BottomNavigationTabs.brandedWebview, BottomNavigationTabs.radio, BottomNavigationTabs.profile],
    // The guest's reduced app has tabs of the same keys.
    tabPathPrefix: R.studioApplication,
    title: (args) => tr(tabTitleKeyOf(args)),
  },
  [R.aggregatedAppointments]: {
    page: lazyView(() => signedIn().then((m) => m.AggregatedAppointmentsRoutePage)),
    title: titled('kyr.mobile.page.title.appointments'),
    ownArguments: () => undefined,
  },
  // Loaded by its uuid, so its address opens it again, above the appointments page.
  [R.aggregatedAppointment]: {
    page: lazyView(() => signedIn().then((m) => m.AggregatedAppointmentRoutePage)),
    title: titled('kyr.mobile.page.title.appointment'),
    accepts: requiresFields('uuid'),
    address: queryArguments<AggregatedAppointmentRouteArguments>({ uuid: calendarItemUuid }),
    parent: R.aggregatedAppointments,
  },
  [R.aggregatedStudioNewsItem]: planned({ title: 'kyr.mobile.page.title.studio.news', accepts: requiresArguments }),
  [R.benefits]: { page: lazyView(() => signedIn().then((m) => m.BenefitsPage)), title: titled('kyr.mobile.page.title.benefits') },
  [R.benefitAppointmentSlots]: planned({ title: 'kyr.mobile.page.title.benefit.slots', accepts: requiresFields('benefit', 'benefitAppointmentFilterCubit') }),
  // Its arguments hold the item's records, so it has no address of its own.
  [R.booking]: {
    page: lazyView(() => signedIn().then((m) => m.BookingRoutePage)),
    title: titled('kyr.mobile.page.title.booking'),
    accepts: requiresFields('bookingItem'),
    address: notAddressable,
  },
  // Its arguments hold the booking item and the offer: it has no address of its own.
  [R.bookingValidation]: {
    page: lazyView(() => signedIn().then((m) => m.BookingValidationRoutePage)),
    title: titled('kyr.mobile.page.title.booking.confirmation'),
    accepts: requiresFields('bookingItem', 'productVariant'),
    address: notAddressable,
  },
  [R.bookingSuccess]: planned({
    title: 'kyr.mobile.page.title.booking.success',
    accepts: isBookingSuccessPageArguments,
    presentation: 'fullScreenDialog',
    page: lazyView(() => signedIn().then((m) => m.BookingSuccessRoutePage)),
  }),
  [R.contractDetails]: planned({ title: 'kyr.mobile.page.title.contract.details', accepts: requiresArguments }),
  [R.contracts]: planned({ title: 'kyr.mobile.page.title.contracts', accepts: requiresArguments }),
  [R.courseAppointment]: {
    page: lazyView(() => signedIn().then((m) => m.CourseAppointmentRoutePage)),
    title: titled('kyr.mobile.page.title.course.appointment'),
    accepts: requiresFields('id'),
    // The appointment is loaded by its id, so its address opens it again.
    address: queryArguments<CourseAppointmentRouteArguments>({ id: queryFields.positiveInteger }),
  },
  // The course record cannot stand in the address: opening it opens the home page.
  [R.courseDetail]: {
    page: lazyView(() => signedIn().then((m) => m.CourseDetailRoutePage)),
    title: titled('kyr.mobile.page.title.course.detail'),
    accepts: requiresFields('course'),
    address: notAddressable,
  },
  [R.coursePlan]: {
    page: lazyView(() => signedIn().then((m) => m.CoursePlanRoutePage)),
    title: titled('kyr.mobile.page.title.course.plan'),
    ownArguments: newCoursePlanArguments,
  },
  // The class record cannot stand in the address: opening it opens the course plan.
  [R.coursePlanCourse]: {
    page: lazyView(() => signedIn().then((m) => m.CourseRoutePage)),
    title: titled('kyr.mobile.page.title.course.detail'),
    accepts: requiresFields('item', 'source'),
    address: notAddressable,
    parent: R.coursePlan,
  },
  [R.editPaymentData]: planned({ title: 'kyr.mobile.page.title.payment.data' }),
  [R.events]: planned({ title: 'kyr.mobile.page.title.events' }),
  [R.eventAppointments]: planned({ title: 'kyr.mobile.page.title.event.appointments', accepts: requiresFields('event') }),
  [R.eventAppointment]: planned({ title: 'kyr.mobile.page.title.event.appointment', accepts: requiresArguments }),
  [R.eventAppointmentSlot]: planned({ title: 'kyr.mobile.page.title.event.slot', accepts: requiresArguments }),
  [R.idlePeriods]: planned({ title: 'kyr.mobile.page.title.idle.periods', accepts: requiresArguments }),
  [R.createIdlePeriod]: planned({ title: 'kyr.mobile.page.title.idle.period.create', accepts: requiresArguments }),
  [R.inviteFriends]: {
    page: lazyView(() => signedIn().then((m) => m.InviteFriendsRoutePage)),
    title: titled('kyr.mobile.page.title.invite.friends'),
    ownArguments: newInviteFriendsArguments,
  },
  [R.invoices]: planned({ title: 'kyr.mobile.page.title.invoices' }),
  [R.publicStudioNewsItem]: planned({ title: 'kyr.mobile.page.title.studio.news', accepts: requiresArguments }),
  [R.trialSessionAppointments]: planned({ title: 'kyr.mobile.page.title.trial.session', accepts: requiresArguments }),
  [R.trialSessionBooking]: planned({ title: 'kyr.mobile.page.title.trial.session.booking', accepts: requiresArguments }),
  [R.userAccountMigration]: {
    page: lazyView(() => signedIn().then((m) => m.UserAccountMigrationRoutePage)),
    presentation: 'fullScreenDialog',
    accepts: requiresFields('wizard'),
    address: notAddressable,
  },
  // The page reads no settings of its own.
  [R.vaccinationCertificates]: {
    page: lazyView(() => signedIn().then((m) => m.VaccinationCertificatesRoutePage)),
    title: titled('kyr.mobile.page.title.certificates'),
    ownArguments: () => undefined,
  },
  // Its arguments hold the certificate and the list's state holder: its address opens the list.
  [R.vaccinationCertificateDetails]: {
    page: lazyView(() => signedIn().then((m) => m.VaccinationCertificateDetailsRoutePage)),
    title: titled('kyr.mobile.page.title.certificate.details'),
    accepts: requiresFields('certificate', 'certificatesCubit'),
    address: notAddressable,
    parent: R.vaccinationCertificates,
  },
  // Their arguments hold the promotion, and a landing page's address its payload: their addresses open the home page.
  [R.inAppPromotion]: {
    page: lazyView(() => signedIn().then((m) => m.InAppPromotionRoutePage)),
    title: titled('kyr.mobile.page.title.promotion'),
    accepts: requiresFields('promotion', 'origin'),
    address: notAddressable,
    parent: R.studioApplication,
  },
  [R.participationSuccess]: {
    page: lazyView(() => signedIn().then((m) => m.ParticipationSuccessRoutePage)),
    title: titled('kyr.mobile.page.title.promotion'),
    accepts: requiresFields('promotion'),
    address: notAddressable,
    parent: R.studioApplication,
  },
  [R.promotionWebView]: {
    page: lazyView(() => signedIn().then((m) => m.PromotionWebViewRoutePage)),
    title: titled('kyr.mobile.page.title.promotion'),
    accepts: requiresFields('url'),
    address: notAddressable,
    parent: R.studioApplication,
  },
  [R.notInThisBuild]: { page: notInThisBuild, title: titled('kyr.mobile.page.title.not.in.build') },
  [R.userAccountPage]: { page: lazyView(() => signedIn().then((m) => m.UserAccountRoutePage)), title: titled('kyr.mobile.your.account') },
  [R.editPasswordPage]: { page: lazyView(() => signedIn().then((m) => m.EditPasswordRoutePage)), title: titled('kyr.mobile.edit.password.title'), parent: R.userAccountPage },
  [R.editPersonalDataPage]: { page: lazyView(() => signedIn().then((m) => m.EditPersonalDataRoutePage)), title: titled('kyr.mobile.personal.data'), parent: R.userAccountPage },
  [R.webViewPage]: { ...unauthenticatedRouteTable.routeFor(R.webViewPage), parent: R.userAccountPage },
  // The e-mail pages' arguments hold addresses, so they are not written into the address.
  [R.editEmailOverview]: { page: lazyView(() => signedIn().then((m) => m.EditEmailRoutePage)), title: changeEmailTitle, parent: R.userAccountPage, address: notAddressable },
  [R.editPrimaryEmail]: { page: lazyView(() => signedIn().then((m) => m.EditPrimaryEmailRoutePage)), title: changeEmailTitle, parent: R.editEmailOverview, address: notAddressable },
  [R.addAdditionalEmail]: { page: lazyView(() => signedIn().then((m) => m.AddAdditionalEmailRoutePage)), title: titled('kyr.mobile.edit.account.email'), parent: R.editEmailOverview },
  [R.paymentInstruments]: { page: lazyView(() => signedIn().then((m) => m.PaymentInstrumentsRoutePage)), title: titled('kyr.mobile.my.payment.methods'), parent: R.userAccountPage },
  // Its arguments hold the instrument record, so its address opens the methods page.
  [R.paymentInstrumentDetail]: {
    page: lazyView(() => signedIn().then((m) => m.PaymentInstrumentDetailRoutePage)),
    title: titled('kyr.mobile.payment.instrument.detail.title'),
    accepts: requiresFields('paymentInstrument'),
    address: notAddressable,
    parent: R.paymentInstruments,
  },
  [R.additionalEmail]: { page: lazyView(() => signedIn().then((m) => m.AdditionalEmailRoutePage)), title: titled('kyr.mobile.edit.account.email'), parent: R.editEmailOverview, address: notAddressable },
});
