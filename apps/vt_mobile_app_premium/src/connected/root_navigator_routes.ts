import { EditEmailRoutes } from 'vt_package_user_account/edit_email_routes';
import { AdditionalModuleRoutes, UpsellingRoutes } from 'vt_package_contracts/keys';
import { UserAccountRoutes } from '../authenticated/user_account_route_names';

/** Route names of the connected member's root navigator; its first page holds the bottom navigation. */
export const RootNavigatorRoutes = {
  studioApplication: 'authenticated/studioApplication',
  aggregatedAppointments: 'authenticated/connected/appointments/aggregated',
  aggregatedAppointment: 'authenticated/connected/appointments/aggregated/appointment',
  aggregatedStudioNewsItem: 'authenticated/connected/aggregatedStudioNews/item',
  benefits: 'authenticated/connected/benefits',
  benefitAppointmentSlots: 'authenticated/connected/benefits/appointment/slots',
  benefitAppointmentInfo: 'authenticated/connected/benefits/appointment/info',
  booking: 'authenticated/connected/booking',
  // Where an offer chosen on the booking page leads: the profile check, then payment.
  bookingValidation: 'authenticated/connected/booking/validation',
  bookingSuccess: 'authenticated/connected/configuration/success',
  contractDetails: 'selfservice/contracts/details',
  contracts: 'selfservice/contracts',
  // Opened from the detail page with records: no addresses of their own.
  contractCancellation: 'selfservice/contracts/details/cancellation',
  moduleContract: 'selfservice/contracts/details/moduleContract',
  moduleContractCancellation: 'selfservice/contracts/details/moduleContract/cancellation',
  courseAppointment: 'authenticated/connected/courses/courseAppointment',
  courseDetail: 'authenticated/connected/courses/detail',
  coursePlan: 'authenticated/connected/courses/coursePlan',
  coursePlanCourse: 'authenticated/connected/courses/coursePlan/detail',
  editPaymentData: 'authenticated/connected/editPaymentData',
  events: 'authenticated/connected/events',
  eventAppointments: 'authenticated/connected/events/appointments',
  eventAppointment: 'authenticated/connected/events/appointments/appointment',
  eventAppointmentSlot: 'authenticated/connected/events/appointments/appointment/slot',
  idlePeriods: 'idlePeriods/listIdlePeriods',
  createIdlePeriod: 'idlePeriods/createIdlePeriod',
  // Opened from the list with the period's record: no address of its own.
  idlePeriodDetails: 'idlePeriods/listIdlePeriods/details',
  inviteFriends: 'selfService/inviteFriends',
  invoices: 'vt_package_invoices/invoices_page',
  // One invoice, opened from the list with its record.
  invoice: 'vt_package_invoices/invoice_page',
  paymentInstruments: 'authenticated/connected/payments/paymentInstruments',
  paymentInstrumentDetail: 'authenticated/connected/payments/paymentInstruments/detail',
  // Payment history and refunds.
  paymentHistory: 'authenticated/connected/payments/history',
  paymentHistoryDetail: 'authenticated/connected/payments/detail',
  publicStudioNews: 'authenticated/connected/publicStudioNews',
  publicStudioNewsItem: 'authenticated/connected/publicStudioNews/item',
  trialSessionAppointments: 'trialSessions/appointments',
  trialSessionBooking: 'trialSessions/configuration',
  trialSessionBookingSuccess: 'trialSessions/booking/success',
  userAccountMigration: 'authenticated/userAccount/migration',
  vaccinationCertificates: '/vaccinationCertificates',
  vaccinationCertificateDetails: '/vaccinationCertificates/details',
  // A promotion's landing pages: its own page, the raffle's success and the in-app browser.
  inAppPromotion: 'promotions/inAppPromotion',
  participationSuccess: 'promotions/participationSuccess',
  promotionWebView: 'PromotionWebView',
  // The upgrade flow from a promotion's banner, and the booking of an additional module.
  upsellingOffersOverview: UpsellingRoutes.overview,
  upsellingOfferDetailsSign: UpsellingRoutes.offerDetailsSign,
  upsellingContractSummarySign: UpsellingRoutes.summarySign,
  upsellingContractUpdated: UpsellingRoutes.contractUpdated,
  additionalModuleDetail: AdditionalModuleRoutes.detail,
  additionalModuleSummary: AdditionalModuleRoutes.summary,
  additionalModuleSuccess: AdditionalModuleRoutes.success,
  // Self-service master data: personal and contact data.
  selfServicePersonalData: 'selfservice/personalData',
  selfServiceContactData: 'selfservice/contactData',
  // Self-service address; the bank data page keeps its name above.
  selfServiceAddressData: 'selfservice/addressData',
  // Where a link or a message leads to a page this build does not have.
  notInThisBuild: 'authenticated/connected/notInThisBuild',
  // The account pages, opened from the profile tab and the home page's header picture.
  userAccountPage: UserAccountRoutes.userAccountPage,
  editPersonalDataPage: UserAccountRoutes.editPersonalDataPage,
  editPasswordPage: UserAccountRoutes.editPasswordPage,
  webViewPage: UserAccountRoutes.webViewPage,
  editEmailOverview: EditEmailRoutes.overview,
  editPrimaryEmail: EditEmailRoutes.editPrimary,
  addAdditionalEmail: EditEmailRoutes.addAdditional,
  additionalEmail: EditEmailRoutes.additional,
  // Customer account: the ledger, its filter, the balance, the payment of open amounts and its success.
  memberAccountOverview: 'memberAccount/overview',
  memberAccountFilter: 'memberAccount/filter',
  memberAccountBalance: 'memberAccount/balance',
  memberAccountPayment: 'memberAccount/payment',
  memberAccountPaymentSuccess: 'memberAccount/payment/success',
  // Consumption credit and the drink dispenser.
  chargeConsumptionCredit: 'authenticated/connected/chargeConsumptionCredit',
  drinkDispenser: 'drinkDispenser',
  drinkDispenserSuccess: 'drinkDispenser/success',
  drinkDispenserFailure: 'drinkDispenser/failure',
  drinkDispenserPermissionDenied: 'drinkDispenser/permissionDenied',
} as const;

/** The course plan's arguments: the day it shows, as its address keeps it ("2026-12-29"). */
export interface CoursePlanPageArguments {
  readonly day?: string;
}

/** What the course appointment page is opened with; the same shape as the feature's arguments. */
export interface CourseAppointmentRouteArguments {
  readonly id: number;
}

/** The invitation page's arguments have no fields either. */
export type InviteFriendsPageArguments = Readonly<Record<string, never>>;

// The home page names the tabs through this file too.
export { BottomNavigationTabs, type BottomNavigationTab } from './bottom_navigation_tabs';
