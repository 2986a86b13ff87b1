// The signed-in application's chunk: everything a member's session needs beyond the start page,
// fetched once at sign-in through `import()`. Pages and repositories are fetched from here alone, so
// that the web build keeps their shared code in this chunk instead of the common one the start page loads.

export { NotInThisBuildRoutePage } from '../connected/root_route_pages';
export { BookingSuccessRoutePage } from '../booking/booking_success_route_page';
export { EventsRoutePage, EventAppointmentsRoutePage, EventAppointmentRoutePage, EventAppointmentSlotRoutePage } from '../events/event_route_pages';
export { UserAccountRoutePage, EditPersonalDataRoutePage } from './user_account_route_pages';
export { PaymentInstrumentsRoutePage, PaymentInstrumentDetailRoutePage } from './payment_instrument_route_pages';
// Studio news.
export { PublicStudioNewsRoutePage, PublicStudioNewsItemRoutePage, AggregatedStudioNewsItemRoutePage } from '../studio_news/studio_news_route_pages';
// Invoices.
export { InvoicesRoutePage, InvoiceRoutePage } from '../invoices/invoice_route_pages';
// Payment history and refunds.
export { PaymentHistoryRoutePage, PaymentHistoryDetailRoutePage } from './payment_history_route_pages';
export { EditEmailRoutePage, EditPrimaryEmailRoutePage, AddAdditionalEmailRoutePage, AdditionalEmailRoutePage } from '../pages/account/account_email_pages';
export { StudioApplicationBottomNavigatorRoutePage } from '../connected/studio_application_bottom_navigator';
export { BenefitsPage } from '../benefits/benefits_page';
export { BenefitAppointmentSlotsRoutePage, BenefitAppointmentInfoRoutePage } from '../benefits/benefit_route_pages';
export { CoursePlanRoutePage } from '../course_plan/course_plan_route_page';
export { AggregatedAppointmentsRoutePage } from '../appointments/aggregated_appointments_route_page';
export { AggregatedAppointmentRoutePage } from '../appointments/aggregated_appointment_route_page';
export { CourseDetailRoutePage, CourseRoutePage, CourseAppointmentRoutePage } from '../course_plan/course_route_pages';
export { BookingRoutePage } from '../booking/booking_route_page';
export { InviteFriendsRoutePage } from '../referral/invite_friends_route_page';
export { BookingValidationRoutePage } from '../booking/booking_validation_route_page';
export { VaccinationCertificatesRoutePage, VaccinationCertificateDetailsRoutePage } from '../vaccination_certificates/vaccination_certificates_route_pages';
export { UserAccountMigrationRoutePage } from '../pages/account/account_migration_page';
export { EditPasswordRoutePage } from '../pages/account/account_edit_password_page';
export { AuthenticatedApplication } from './authenticated_application';
export { StudioConnectEmailRoutePage } from './studio_connect_navigator';
export { VerifyEmailRoutePage } from './verify_email_decision';
export { signedInRepositories } from './signed_in_repositories';
// A guest's sign-up funnel shares the payment views with the member's pages, so it comes in this chunk too.
export { contractSignupPages, contractsPackageRepositories } from '../contract_signup/contract_signup';
export { InAppPromotionRoutePage, ParticipationSuccessRoutePage, PromotionWebViewRoutePage } from '../promotions/promotion_route_pages';
export { TrialSessionAppointmentsRoutePage, TrialSessionBookingRoutePage, TrialSessionBookingSuccessRoutePage } from '../trial_session/trial_session_route_pages';
export { PublicAppointmentsRoutePage, PublicAppointmentRoutePage } from '../guest_appointments/guest_appointment_route_pages';
// Guest studio details: they share the booking feature's holders and the sign-up funnel with the member's pages.
export { BookingPortalBenefitRoutePage, BookingPortalCourseRoutePage, MemberStudioDetailsRoutePage, StudioDetailsRoutePage } from '../studio_details/studio_details_route_pages';
export {
  ContractsOverviewRoutePage,
  ContractDetailRoutePage,
  ContractCancellationRoutePage,
  ModuleContractRoutePage,
  ModuleContractCancellationRoutePage,
} from '../contracts/contract_route_pages';
export { upsellingRoutePages } from '../upselling/upselling_route_pages';
// Idle periods
export { IdlePeriodsRoutePage, IdlePeriodDetailsRoutePage, IdlePeriodCreateRoutePage } from '../idle_periods/idle_period_route_pages';
// Self-service master data: personal and contact data.
export { SelfServicePersonalDataRoutePage, SelfServiceContactDataRoutePage } from '../self_service/self_service_route_pages';
// Customer account
export {
  CustomerAccountOverviewRoutePage,
  CustomerAccountFilterRoutePage,
  CustomerAccountBalanceRoutePage,
  CustomerAccountPaymentRoutePage,
  CustomerAccountPaymentSuccessRoutePage,
} from '../customer_account/customer_account_route_pages';
// Self-service address and bank data.
export { SelfServiceAddressDataRoutePage, EditPaymentDataRoutePage } from '../self_service/address_and_payment_route_pages';
// Consumption credit and the drink dispenser.
export { ChargeConsumptionCreditRoutePage } from '../consumption_credit/charge_consumption_credit_route_page';
export { DrinkDispenserRoutePage, DrinkDispenserSuccessRoutePage, DrinkDispenserFailureRoutePage, DrinkDispenserPermissionDeniedRoutePage } from '../drink_dispenser/drink_dispenser_route_pages';
