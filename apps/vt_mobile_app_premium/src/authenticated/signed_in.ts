// The signed-in application's chunk: everything a member's session needs beyond the start page,
// fetched once at sign-in through `import()`. Pages and repositories are fetched from here alone, so
// that the web build keeps their shared code in this chunk instead of the common one the start page loads.

export { CustomerCenterPermissionsRepositoryPublicApiKyr } from 'vt_package_customer_center_permissions';
export { FeaturesRepositoryPublicApiKyr } from 'vt_package_customer_features';
export { TenantInfoRepositoryPublicApiKyr } from '../tenant_info/tenant_info_repository';
export { PushNotificationTokenRepositoryKyrApi } from '../stand_ins/push_notification_token_cubit';
export { ConsumptionCreditRepositoryPublicApiKyr, PaymentInstrumentRepositoryKyrApi, VTCustomerAccountRepository } from 'vt_package_payment';
export { StudioUtilizationRepositories } from 'vt_package_studio_utilization';
export { StudioConnectRepositories } from 'vt_package_studio_connect';
export { TeaserRepositoryBrandedPublicApi } from 'vt_package_teaser';
export { HighlightedModuleContractsRepositoryPublicApiKyr, ContractsRepositoryPublicApiKyr, ActiveContractRepositoryPublicApiKyr, UpsellingOffersRepositoryPublicApiKyr } from 'vt_package_contracts';
export { HomePageConfigurableLinksRepositoryLocal, CustomerPageConfigurableLinksRepositoryLocal } from 'vt_package_configurable_links';
export { PromotionsPackageRepositories } from 'vt_package_promotions';
export { AggregatedCurrentAppointmentsRepositoryKyrApi, CourseRepositoryPublicApiKyr, EventsRepositoryPublicApiKyr, VTEventBookingRepository, CancelAppointmentRepositoryPublicApiKyr, PlannedAggregatedBookingRepositoryKyrApi, BenefitsRepositoryPublicApiKyr, AppointmentFilterTemplateRepositoryPublicApiKyr, AppointmentFilterRepositorySharedPreferences } from 'vt_package_appointment_booking';
export { DeepLinkCubit } from 'vt_package_deep_link';
export { NotInThisBuildRoutePage, BookingSuccessRoutePage } from '../connected/root_route_pages';
export { UserAccountRoutePage, EditPersonalDataRoutePage } from './user_account_route_pages';
export { EditEmailRoutePage, EditPrimaryEmailRoutePage, AddAdditionalEmailRoutePage, AdditionalEmailRoutePage } from '../pages/account/account_email_pages';
export { StudioApplicationBottomNavigatorRoutePage } from '../connected/studio_application_bottom_navigator';
export { BenefitsPage } from '../benefits/benefits_page';
export { UserAccountMigrationRoutePage } from '../pages/account/account_migration_page';
export { EditPasswordRoutePage } from '../pages/account/account_password_pages';
export { AuthenticatedApplication } from './authenticated_application';
