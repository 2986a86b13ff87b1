import { tr } from '../i18n/texts';
import { notAddressable, queryArguments, queryFields, type RouteAddress } from '../navigation/route_address';
import { RouteTable, type RouteDefinition } from '../navigation/route_table';
import { lazyView } from '../shell/lazy_view';
import { unauthenticatedRouteTable } from '../unauthenticated/unauthenticated_route_table';
import { isBookingSuccessPageArguments, requiresFields } from './root_route_arguments';
import { RootNavigatorRoutes as R, type CourseAppointmentRouteArguments, type CoursePlanPageArguments, type InviteFriendsPageArguments } from './root_navigator_routes';
import { BottomNavigationTabs, tabTitleKeyOf } from './bottom_navigation_tabs';
import { ContractFunnelRoutes } from 'vt_package_contracts/keys';
import { contractFunnelRouteDefinitionsFor } from '../contract_signup/contract_signup_routes';
import { dashboardTabAddresses } from '../app_migration/studio_dashboard/dashboard_tab_keys';
import { classAddressOfBookingItem, classAddressOfItem, classRouteAddress, dayField, isClassAddress } from './class_address';
import { isRecordAddress, recordRouteAddress } from '../navigation/record_address';
import { stepOfPage } from '../navigation/step_address';
import { aggregatedAppointmentsTabs, contractsOverviewTabs, pageTabAddress, pageTabOf } from '../navigation/page_tab_address';
import { isPaymentAddress, paymentRouteAddress } from './payment_address';
import { isPromotionAddress, promotionAddressOf, promotionRouteAddress } from '../promotions/promotion_address';
import { BookingPortalRoutes } from 'vt_package_booking_portal/guest';

// The signed-in pages come with the signed-in application's one chunk, fetched when the member
// signs in: the table itself is read at start for the addresses. Chunks of their own would share
// the features' code with it, and the web build loads shared code with the start page.
const signedIn = () => import('../authenticated/signed_in');
const notInThisBuild = lazyView(() => signedIn().then((m) => m.NotInThisBuildRoutePage));

const titled = (key: string) => (): string => tr(key);

// The plan keeps its chosen day in its address; whatever else a caller hands in is dropped.
const coursePlanArgumentsOf = (args: unknown): CoursePlanPageArguments => {
  const day: unknown = typeof args === 'object' && args !== null ? (args as { readonly day?: unknown }).day : undefined;
  return typeof day === 'string' && dayField.parse(day) !== undefined ? { day } : {};
};
const fieldOf = (args: object, name: string): unknown => (args as Readonly<Record<string, unknown>>)[name];

type UpsellingRoutePages = Awaited<ReturnType<typeof signedIn>>['upsellingRoutePages'];

function upgradeRoute(page: keyof UpsellingRoutePages, title: string, ...fields: string[]): RouteDefinition {
  return {
    page: lazyView(() => signedIn().then((m) => m.upsellingRoutePages[page])),
    title: titled(title),
    accepts: requiresFields(...fields),
    address: notAddressable,
    parent: R.studioApplication,
  };
}

interface AggregatedAppointmentRouteArguments {
  readonly uuid: string;
}

// A calendar item's uuid: the tenant, a colon and the id, as the back end writes it.
const calendarItemUuid = {
  parse: (text: string): string | undefined => (/^[A-Za-z0-9_.-]{1,64}(:[A-Za-z0-9_.-]{1,64})*$/.test(text) ? text : undefined),
  write: (value: string): string => value,
};
const invoiceNumberOf = (args: unknown): string | undefined => {
  const invoice = typeof args === 'object' && args !== null ? (args as { readonly invoice?: { readonly number?: unknown } }).invoice : undefined;
  return typeof invoice?.number === 'string' ? invoice.number : undefined;
};
// Studio news: a member's item by the uuid a push message names, a studio's items by their ids.
interface AggregatedStudioNewsItemRouteArguments {
  readonly uuid: string;
}
interface PublicStudioNewsRouteArguments {
  readonly studioId: number;
}
interface PublicStudioNewsItemRouteArguments {
  readonly studioId: number;
  readonly studioNewsId: number;
}
const newsUuid = {
  parse: (text: string): string | undefined => (/^[A-Za-z0-9_.:-]{1,64}$/.test(text) ? text : undefined),
  write: (value: string): string => value,
};
// A payment is written as its identifier, whether the caller handed in the record or the address did.
const paymentAddressOf: RouteAddress = {
  toQuery: (args) => {
    const payment = typeof args === 'object' && args !== null ? fieldOf(args, 'payment') : undefined;
    const identifier = typeof payment === 'object' && payment !== null ? (payment as { readonly identifier?: unknown }).identifier : undefined;
    return paymentRouteAddress.toQuery(typeof identifier === 'string' ? { identifier } : args);
  },
  fromQuery: (query) => paymentRouteAddress.fromQuery(query),
};
// A promotion's page is written from the promotion a caller handed in or from the address itself.
const promotionAddress: RouteAddress = {
  toQuery: (args) => {
    const address = promotionAddressOf(args);
    return address === undefined ? undefined : promotionRouteAddress.toQuery(address);
  },
  fromQuery: (query) => promotionRouteAddress.fromQuery(query),
};
const newInviteFriendsArguments = (): InviteFriendsPageArguments => ({});
// A course's booking is written as the class's place, from which its address loads the class again.
const bookingAddress = classRouteAddress((args) => classAddressOfBookingItem(fieldOf(args, 'bookingItem')));
// The booked class's place, and a place on its waiting list for the title.
const bookedClassAddress = classRouteAddress((args) => {
  const booked = fieldOf(args, 'booked');
  return isClassAddress(booked) ? booked : undefined;
});
const bookingSuccessAddress: RouteAddress = {
  toQuery: (args) => {
    const query = bookedClassAddress.toQuery(args);
    return query !== undefined && fieldOf(args as object, 'isWaitingList') === true ? { ...query, waitingList: 'true' } : query;
  },
  fromQuery: (query) => {
    const address = bookedClassAddress.fromQuery(query);
    return address !== undefined && query.waitingList === 'true' ? { ...address, isWaitingList: true } : address;
  },
};
// An event's days are written as the event's id, from which their address finds it among the studio's events again.
const eventAppointmentsAddress = recordRouteAddress((args) => {
  const event = fieldOf(args, 'event');
  return typeof event === 'object' && event !== null ? (event as { readonly benefit?: unknown }).benefit : undefined;
});
// An offer's overview is written as the offer's id: its address finds it among the studio's offers again.
const upgradeOffersAddress = recordRouteAddress((args) => {
  const offer = fieldOf(args, 'offer');
  return typeof offer === 'object' && offer !== null ? { id: (offer as { readonly contractSwitchConfigId?: unknown }).contractSwitchConfigId } : undefined;
});
const sameArguments = (args: object): object => args;
const changeEmailTitle = titled('kyr.mobile.change.email');

/**
 * The connected member's root navigator. The first page holds the bottom navigation, whose tabs are
 * addresses of their own; every other page opened by name is pushed above it. Pages whose feature
 * is not part of this build open the "not in this build" page.
 */
export const rootNavigatorRouteTable = new RouteTable({
  [R.studioApplication]: {
    page: lazyView(() => signedIn().then((m) => m.StudioApplicationBottomNavigatorRoutePage)),
    tabs: [BottomNavigationTabs.home, BottomNavigationTabs.studioDashboard, BottomNavigationTabs.zelvoPlus, BottomNavigationTabs.brandedWebview, BottomNavigationTabs.radio, BottomNavigationTabs.profile, ...dashboardTabAddresses(BottomNavigationTabs.studioDashboard)],
    // The guest's reduced app has tabs of the same keys.
    tabPathPrefix: R.studioApplication,
    title: (args) => tr(tabTitleKeyOf(args)),
  },
  // The shown tab is its argument, so a reload shows it again.
  [R.aggregatedAppointments]: {
    page: lazyView(() => signedIn().then((m) => m.AggregatedAppointmentsRoutePage)),
    title: titled('kyr.mobile.page.title.appointments'),
    ownArguments: (args) => {
      const tab = pageTabOf(aggregatedAppointmentsTabs, args);
      return tab === undefined ? undefined : { tab };
    },
    address: pageTabAddress(aggregatedAppointmentsTabs),
  },
  // Loaded by its uuid, so its address opens it again, above the appointments page.
  [R.aggregatedAppointment]: {
    page: lazyView(() => signedIn().then((m) => m.AggregatedAppointmentRoutePage)),
    title: titled('kyr.mobile.page.title.appointment'),
    accepts: requiresFields('uuid'),
    address: queryArguments<AggregatedAppointmentRouteArguments>({ uuid: calendarItemUuid }),
    parent: R.aggregatedAppointments,
  },
  // Studio news. The items are loaded by their ids, so their addresses open them again.
  [R.aggregatedStudioNewsItem]: {
    page: lazyView(() => signedIn().then((m) => m.AggregatedStudioNewsItemRoutePage)),
    title: titled('kyr.mobile.page.title.studio.news'),
    accepts: requiresFields('uuid'),
    address: queryArguments<AggregatedStudioNewsItemRouteArguments>({ uuid: newsUuid }),
    parent: R.studioApplication,
  },
  [R.benefits]: { page: lazyView(() => signedIn().then((m) => m.BenefitsPage)), title: titled('kyr.mobile.page.title.benefits') },
  // Its arguments hold the benefit and the filter's holder: its address opens the benefits page.
  [R.benefitAppointmentSlots]: {
    page: lazyView(() => signedIn().then((m) => m.BenefitAppointmentSlotsRoutePage)),
    title: titled('kyr.mobile.page.title.benefit.slots'),
    accepts: requiresFields('benefit', 'benefitAppointmentFilterCubit'),
    address: notAddressable,
    parent: R.benefits,
  },
  [R.benefitAppointmentInfo]: {
    page: lazyView(() => signedIn().then((m) => m.BenefitAppointmentInfoRoutePage)),
    title: titled('kyr.mobile.appointment.information'),
    accepts: requiresFields('benefit'),
    address: notAddressable,
    parent: R.benefits,
  },
  // A benefit slot's booking holds records only, so its address opens the home page.
  [R.booking]: {
    page: lazyView(() => signedIn().then((m) => m.BookingRoutePage)),
    title: titled('kyr.mobile.page.title.booking'),
    accepts: (args) => requiresFields('bookingItem')(args) || isClassAddress(args),
    address: bookingAddress,
  },
  // Its arguments hold the booking item and the offer: its address is the class's booking page.
  [R.bookingValidation]: {
    page: lazyView(() => signedIn().then((m) => m.BookingValidationRoutePage)),
    title: titled('kyr.mobile.page.title.booking.confirmation'),
    accepts: requiresFields('bookingItem', 'productVariant'),
    ...stepOfPage(R.booking, bookingAddress, sameArguments),
  },
  // Its arguments hold the booked item's records: its address is the booked class's place, from
  // which the page loads the class again. An event's booking has none and opens the home page.
  [R.bookingSuccess]: {
    page: lazyView(() => signedIn().then((m) => m.BookingSuccessRoutePage)),
    // A place on the waiting list is no confirmed booking.
    title: (args) => tr((args as { readonly isWaitingList?: unknown } | undefined)?.isWaitingList === true ? 'kyr.mobile.waiting.list' : 'kyr.mobile.page.title.booking.success'),
    accepts: (args) => isBookingSuccessPageArguments(args) || isClassAddress(args),
    address: bookingSuccessAddress,
    presentation: 'fullScreenDialog',
  },
  [R.contractDetails]: {
    page: lazyView(() => signedIn().then((m) => m.ContractDetailRoutePage)),
    title: titled('kyr.mobile.page.title.contract.details'),
    accepts: (args) => requiresFields('contract', 'createIdlePeriod')(args) || isRecordAddress(args),
    // Written as the contract's id: its address loads the member's contracts again.
    address: recordRouteAddress((args) => fieldOf(args, 'contract')),
    parent: R.contracts,
  },
  // A link's caller hands in what an idle period does; opened by its address the page makes its own.
  [R.contracts]: {
    page: lazyView(() => signedIn().then((m) => m.ContractsOverviewRoutePage)),
    title: titled('kyr.mobile.page.title.contracts'),
    address: pageTabAddress(contractsOverviewTabs),
  },
  // The cancellations are written as their contract's id: their addresses load the member's contracts again.
  [R.contractCancellation]: {
    page: lazyView(() => signedIn().then((m) => m.ContractCancellationRoutePage)),
    title: titled('kyr.mobile.selfservice.contract.cancellation.title'),
    accepts: (args) => requiresFields('contract')(args) || isRecordAddress(args),
    address: recordRouteAddress((args) => fieldOf(args, 'contract')),
    parent: R.contracts,
  },
  [R.moduleContract]: {
    page: lazyView(() => signedIn().then((m) => m.ModuleContractRoutePage)),
    title: titled('kyr.mobile.contract.module.data.header'),
    accepts: (args) => requiresFields('moduleContract')(args) || isRecordAddress(args),
    address: recordRouteAddress((args) => fieldOf(args, 'moduleContract')),
    parent: R.contracts,
  },
  [R.moduleContractCancellation]: {
    page: lazyView(() => signedIn().then((m) => m.ModuleContractCancellationRoutePage)),
    title: titled('kyr.mobile.selfservice.contract.module.cancel'),
    accepts: (args) => requiresFields('moduleContract')(args) || isRecordAddress(args),
    address: recordRouteAddress((args) => fieldOf(args, 'moduleContract')),
    parent: R.contracts,
  },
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
    ownArguments: coursePlanArgumentsOf,
    address: queryArguments<CoursePlanPageArguments>({ day: dayField }, ['day']),
  },
  // The class is written as its place in the plan (appointment, studio, day): its address loads it again.
  [R.coursePlanCourse]: {
    page: lazyView(() => signedIn().then((m) => m.CourseRoutePage)),
    title: titled('kyr.mobile.page.title.course.detail'),
    accepts: (args) => requiresFields('item', 'source')(args) || isClassAddress(args),
    address: classRouteAddress((args) => classAddressOfItem(fieldOf(args, 'item'))),
    parent: R.coursePlan,
  },
  // Self-service address and bank data.
  [R.editPaymentData]: {
    page: lazyView(() => signedIn().then((m) => m.EditPaymentDataRoutePage)),
    title: titled('kyr.mobile.page.title.payment.data'),
  },
  [R.selfServiceAddressData]: {
    page: lazyView(() => signedIn().then((m) => m.SelfServiceAddressDataRoutePage)),
    title: titled('kyr.mobile.selfservice.address.title'),
  },
  // Self-service master data: personal and contact data.
  [R.selfServicePersonalData]: {
    page: lazyView(() => signedIn().then((m) => m.SelfServicePersonalDataRoutePage)),
    title: titled('kyr.mobile.selfservice.personal.title'),
  },
  [R.selfServiceContactData]: {
    page: lazyView(() => signedIn().then((m) => m.SelfServiceContactDataRoutePage)),
    title: titled('kyr.mobile.selfservice.contact.title'),
  },
  [R.events]: {
    page: lazyView(() => signedIn().then((m) => m.EventsRoutePage)),
    title: titled('kyr.mobile.page.title.events'),
    ownArguments: () => undefined,
  },
  // A day and a slot hold the day's records: their addresses open the event's days.
  [R.eventAppointments]: {
    page: lazyView(() => signedIn().then((m) => m.EventAppointmentsRoutePage)),
    title: titled('kyr.mobile.page.title.event.appointments'),
    accepts: (args) => requiresFields('event', 'onRefresh')(args) || isRecordAddress(args),
    address: eventAppointmentsAddress,
    parent: R.events,
  },
  [R.eventAppointment]: {
    page: lazyView(() => signedIn().then((m) => m.EventAppointmentRoutePage)),
    title: titled('kyr.mobile.page.title.event.appointment'),
    accepts: requiresFields('event', 'appointment'),
    ...stepOfPage(R.eventAppointments, eventAppointmentsAddress, sameArguments),
    parent: R.events,
  },
  [R.eventAppointmentSlot]: {
    page: lazyView(() => signedIn().then((m) => m.EventAppointmentSlotRoutePage)),
    title: titled('kyr.mobile.page.title.event.slot'),
    accepts: requiresFields('event', 'slot'),
    ...stepOfPage(R.eventAppointments, eventAppointmentsAddress, sameArguments),
    parent: R.events,
  },
  // Idle periods. A link's caller hands in what a created idle period does; opened by its address
  // each page makes its own. The details' arguments hold the period's record.
  [R.idlePeriods]: {
    page: lazyView(() => signedIn().then((m) => m.IdlePeriodsRoutePage)),
    title: titled('kyr.mobile.page.title.idle.periods'),
  },
  [R.createIdlePeriod]: {
    page: lazyView(() => signedIn().then((m) => m.IdlePeriodCreateRoutePage)),
    title: titled('kyr.mobile.page.title.idle.period.create'),
    parent: R.idlePeriods,
  },
  [R.idlePeriodDetails]: {
    page: lazyView(() => signedIn().then((m) => m.IdlePeriodDetailsRoutePage)),
    title: titled('kyr.mobile.selfservice.idle.period'),
    accepts: requiresFields('idlePeriod', 'onCancelled'),
    address: notAddressable,
    parent: R.idlePeriods,
  },
  [R.inviteFriends]: {
    page: lazyView(() => signedIn().then((m) => m.InviteFriendsRoutePage)),
    title: titled('kyr.mobile.page.title.invite.friends'),
    ownArguments: newInviteFriendsArguments,
  },
  // Invoices. One invoice is written as its id, from which its address loads it again.
  [R.invoices]: { page: lazyView(() => signedIn().then((m) => m.InvoicesRoutePage)), title: titled('kyr.mobile.page.title.invoices') },
  [R.invoice]: {
    page: lazyView(() => signedIn().then((m) => m.InvoiceRoutePage)),
    // The page is titled with the invoice's number.
    title: (args) => invoiceNumberOf(args) ?? tr('kyr.mobile.page.title.invoices'),
    accepts: (args) => requiresFields('invoice')(args) || isRecordAddress(args),
    address: recordRouteAddress((args) => fieldOf(args, 'invoice')),
    parent: R.invoices,
  },
  [R.publicStudioNews]: {
    page: lazyView(() => signedIn().then((m) => m.PublicStudioNewsRoutePage)),
    title: titled('kyr.mobile.page.title.studio.news'),
    accepts: requiresFields('studioId'),
    address: queryArguments<PublicStudioNewsRouteArguments>({ studioId: queryFields.positiveInteger }),
    parent: R.studioApplication,
  },
  [R.publicStudioNewsItem]: {
    page: lazyView(() => signedIn().then((m) => m.PublicStudioNewsItemRoutePage)),
    title: titled('kyr.mobile.page.title.studio.news'),
    accepts: requiresFields('studioId', 'studioNewsId'),
    address: queryArguments<PublicStudioNewsItemRouteArguments>({ studioId: queryFields.positiveInteger, studioNewsId: queryFields.positiveInteger }),
    parent: R.studioApplication,
  },
  // A member reaches the trial pages too, as the guest's navigator has them.
  [R.trialSessionAppointments]: unauthenticatedRouteTable.routeFor(R.trialSessionAppointments),
  [R.trialSessionBooking]: unauthenticatedRouteTable.routeFor(R.trialSessionBooking),
  [R.trialSessionBookingSuccess]: unauthenticatedRouteTable.routeFor(R.trialSessionBookingSuccess),
  // A studio's page by its address, as a guest has it; its actions lead to the member's own pages.
  [BookingPortalRoutes.studioDetails]: {
    ...unauthenticatedRouteTable.routeFor(BookingPortalRoutes.studioDetails),
    page: lazyView(() => signedIn().then((m) => m.MemberStudioDetailsRoutePage)),
    parent: R.studioApplication,
  },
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
  // A promotion's page is written as the promotion's id and origin, from which its address finds it again.
  [R.inAppPromotion]: {
    page: lazyView(() => signedIn().then((m) => m.InAppPromotionRoutePage)),
    title: titled('kyr.mobile.page.title.promotion'),
    accepts: (args) => requiresFields('promotion', 'origin')(args) || isPromotionAddress(args),
    address: promotionAddress,
    parent: R.studioApplication,
  },
  // The participation's outcome and a landing page's address (its payload) hold records: their addresses open the home page.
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
  // The upgrade flow's later steps hold the promotion's records: the offer's details open its
  // overview again, the summary and the outcome the home page.
  [R.upsellingOffersOverview]: {
    ...upgradeRoute('overview', 'kyr.mobile.upselling.overview.title', 'offer'),
    accepts: (args) => requiresFields('offer')(args) || isRecordAddress(args),
    address: upgradeOffersAddress,
  },
  [R.upsellingOfferDetailsSign]: {
    ...upgradeRoute('offerDetailsSign', 'kyr.mobile.upselling.details.title', 'contractOffer', 'offer'),
    ...stepOfPage(R.upsellingOffersOverview, upgradeOffersAddress, sameArguments),
  },
  [R.upsellingContractSummarySign]: upgradeRoute('summarySign', 'kyr.mobile.contract.offer.summary.title', 'contractOffer', 'term', 'offer'),
  [R.upsellingContractUpdated]: upgradeRoute('contractUpdated', 'kyr.mobile.upselling.contract.signed.success.title', 'contractOffer', 'term'),
  // The module booking's summary and success hold the flow's holder.
  // A module on offer is written as its id: its address finds it among the bookable modules again.
  [R.additionalModuleDetail]: {
    ...upgradeRoute('additionalModuleDetail', 'kyr.mobile.page.title.additional.module', 'module'),
    accepts: (args) => requiresFields('module')(args) || isRecordAddress(args),
    address: recordRouteAddress((args) => fieldOf(args, 'module')),
  },
  [R.additionalModuleSummary]: upgradeRoute('additionalModuleSummary', 'kyr.mobile.contract.offer.summary.title', 'cubit'),
  [R.additionalModuleSuccess]: upgradeRoute('additionalModuleSuccess', 'kyr.mobile.booking.completed', 'cubit'),
  // The funnel's term and module pages, which the upgrade flow passes through.
  ...contractFunnelRouteDefinitionsFor([ContractFunnelRoutes.offerDetails, ContractFunnelRoutes.offerRuntime, ContractFunnelRoutes.selectModules], R.studioApplication),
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
  // Written as the instrument's id: its address finds it among the member's instruments again.
  [R.paymentInstrumentDetail]: {
    page: lazyView(() => signedIn().then((m) => m.PaymentInstrumentDetailRoutePage)),
    title: titled('kyr.mobile.payment.instrument.detail.title'),
    accepts: (args) => requiresFields('paymentInstrument')(args) || isRecordAddress(args),
    address: recordRouteAddress((args) => fieldOf(args, 'paymentInstrument')),
    parent: R.paymentInstruments,
  },
  // Payment history and refunds. The detail is written as the payment's id: its address loads the history again.
  [R.paymentHistory]: { page: lazyView(() => signedIn().then((m) => m.PaymentHistoryRoutePage)), title: titled('kyr.mobile.my.payments'), parent: R.userAccountPage },
  [R.paymentHistoryDetail]: {
    page: lazyView(() => signedIn().then((m) => m.PaymentHistoryDetailRoutePage)),
    title: titled('kyr.mobile.payment.details'),
    accepts: (args) => requiresFields('payment', 'paymentHistoryCubit')(args) || isPaymentAddress(args),
    address: paymentAddressOf,
    parent: R.paymentHistory,
  },
  [R.additionalEmail]: { page: lazyView(() => signedIn().then((m) => m.AdditionalEmailRoutePage)), title: titled('kyr.mobile.edit.account.email'), parent: R.editEmailOverview, address: notAddressable },
  // Customer account. The filter and the payment hold the account's records: their addresses open the ledger.
  [R.memberAccountOverview]: { page: lazyView(() => signedIn().then((m) => m.CustomerAccountOverviewRoutePage)), title: titled('kyr.mobile.member.account.account') },
  [R.memberAccountFilter]: {
    page: lazyView(() => signedIn().then((m) => m.CustomerAccountFilterRoutePage)),
    title: titled('kyr.mobile.member.account.filter'),
    accepts: requiresFields('account'),
    address: notAddressable,
    parent: R.memberAccountOverview,
  },
  [R.memberAccountBalance]: { page: lazyView(() => signedIn().then((m) => m.CustomerAccountBalanceRoutePage)), title: titled('kyr.mobile.member.account.account'), parent: R.memberAccountOverview },
  [R.memberAccountPayment]: {
    page: lazyView(() => signedIn().then((m) => m.CustomerAccountPaymentRoutePage)),
    title: titled('kyr.mobile.customer.account.payment'),
    accepts: requiresFields('balance'),
    address: notAddressable,
    parent: R.memberAccountOverview,
  },
  [R.memberAccountPaymentSuccess]: {
    page: lazyView(() => signedIn().then((m) => m.CustomerAccountPaymentSuccessRoutePage)),
    title: titled('kyr.customer.account.payment.success'),
    address: notAddressable,
    parent: R.memberAccountOverview,
  },
  // Consumption credit and the drink dispenser.
  [R.chargeConsumptionCredit]: { page: lazyView(() => signedIn().then((m) => m.ChargeConsumptionCreditRoutePage)), title: titled('kyr.consumption.credit') },
  [R.drinkDispenser]: { page: lazyView(() => signedIn().then((m) => m.DrinkDispenserRoutePage)), title: titled('kyr.mobile.studio.scan.drink.dispenser') },
  // The outcome of a sale belongs to the scan before it: their addresses open the scanner.
  [R.drinkDispenserSuccess]: {
    page: lazyView(() => signedIn().then((m) => m.DrinkDispenserSuccessRoutePage)),
    title: titled('kyr.mobile.studio.scan.drink.dispenser.activated'),
    address: notAddressable,
    parent: R.drinkDispenser,
  },
  [R.drinkDispenserFailure]: {
    page: lazyView(() => signedIn().then((m) => m.DrinkDispenserFailureRoutePage)),
    title: titled('kyr.mobile.studio.scan.drink.dispenser.not.activated'),
    accepts: requiresFields('error'),
    address: notAddressable,
    parent: R.drinkDispenser,
  },
  [R.drinkDispenserPermissionDenied]: {
    page: lazyView(() => signedIn().then((m) => m.DrinkDispenserPermissionDeniedRoutePage)),
    title: titled('kyr.mobile.studio.scan.drink.dispenser.not.activated'),
    address: notAddressable,
    parent: R.drinkDispenser,
  },
});
