/*
 * Builds the ordered list of provider entries for the state holders that the connected member's
 * pages share. An entry pairs a token with a factory, and the factory receives a `read` function
 * that reaches only the providers further out. An entry must therefore stand after those it reads:
 * ContractsCubit, for one, comes after CustomerCenterPermissionsCubit. Many factories also start
 * their holder's first load, so the first read of a lazy holder is what sends its request. Others,
 * such as StudioCubit's, start none and are loaded by the listeners in RootNavigatorListeners.
 */
import { Brand } from 'vt_package_brand';
import { reportToolkitError, StaticValueListenable, useRepository, ValueListenableUtil } from 'kel_package_common';
import { BlocsPackageRepositories, CustomerAccountCubit, getStudioCountryCodeAndRun, StudioCubit, type RepositoryProviderEntry } from 'vt_package_blocs';
import { CustomerCenterPermissionsCubit } from 'vt_package_customer_center_permissions';
import { CustomerFeaturesCubit } from 'vt_package_customer_features';
import { PaymentInstrumentCubit } from 'vt_package_payment';
import { CustomerAccountOverviewCubit } from 'vt_package_customer_account';
import { ConsumptionCreditBalanceCubit } from 'vt_package_consumption_credit';
import { StudioDisconnectCubit } from 'vt_package_studio_connect';
import { StudioUtilizationCubit } from 'vt_package_studio_utilization';
import { TeaserCubit } from 'vt_package_teaser';
import { CubitUtil } from 'vt_package_utils';
import {
  AppointmentBookingGlobalCubits,
  BenefitAppointmentFilterCubit,
  CourseBenefitsWithUpcomingAppointmentCubit,
  EventBookingCubit,
  EventsCubit,
} from 'vt_package_appointment_booking';
import {
  AppointmentFilterRepositoryKey,
  authenticatedCubitsRepositoryKeys,
  CourseRepositoryKey,
  EventBookingRepositoryKey,
  EventsRepositoryKey,
} from 'vt_package_appointment_booking/keys';
import { ConfigurableLinksCustomerPageResolverCubit, ConfigurableLinksHomePageResolverCubit } from 'vt_package_configurable_links';
import { ActiveContractCubit, ContractsCubit, HighlightedModuleContractsCubit, UpsellingOffersCubit } from 'vt_package_contracts';
import { PromotionsCubit } from 'vt_package_promotions';
import { MessagingService } from 'vt_package_firebase_messaging';
import {
  PromotionMessageProcessor,
  PushNotificationCubit,
  PushNotificationTokenCubit,
  StudioNewsMessageProcessor,
  WaitingListEventMessageProcessor,
} from 'vt_package_push_notification';
import { BrandKey } from '../root/brand_key';
import { GlobalConfig } from '../config/global_config';
import {
  ConsumptionCreditRepositoryKey,
  CustomerAccountRepositoryKey,
  CustomerCenterPermissionsRepositoryKey,
  FeaturesRepositoryKey,
  PaymentInstrumentRepositoryKey,
  PushNotificationTokenRepositoryKey,
  StudioConnectRepositoriesKey,
  StudioUtilizationRepositoriesKey,
  TeaserRepositoryKey,
  TenantInfoRepositoryKey,
  HighlightedModuleContractsRepositoryKey,
  ContractsRepositoryKey,
  ActiveContractRepositoryKey,
  UpsellingOffersRepositoryKey,
  UpsellingDismissRepositoryKey,
  HomePageConfigurableLinksRepositoryKey,
  CustomerPageConfigurableLinksRepositoryKey,
  PromotionsPackageRepositoriesKey,
  VtTrackingRepositoryKey,
  ZelvoPlusRepositoryKey,
} from '../repositories/repository_keys';
import { ZelvoPlusCubit } from '../app_migration/zelvo_plus/zelvo_plus_cubit';
import { TenantInfoCubit } from '../tenant_info/tenant_info_cubit';
import { holder, released } from './provider_entries';
import { StudioApplicationRootNavigatorCubit } from './studio_application_root_navigator_cubit';

/** The lazily provided repositories that the root navigator's holders read. */
export const rootNavigatorRepositoryKeys = [
  CustomerCenterPermissionsRepositoryKey,
  FeaturesRepositoryKey,
  PushNotificationTokenRepositoryKey,
  TenantInfoRepositoryKey,
  PaymentInstrumentRepositoryKey,
  CustomerAccountRepositoryKey,
  StudioUtilizationRepositoriesKey,
  ConsumptionCreditRepositoryKey,
  StudioConnectRepositoriesKey,
  TeaserRepositoryKey,
  AppointmentFilterRepositoryKey,
  CourseRepositoryKey,
  EventBookingRepositoryKey,
  EventsRepositoryKey,
  ...authenticatedCubitsRepositoryKeys,
  HighlightedModuleContractsRepositoryKey,
  ContractsRepositoryKey,
  ActiveContractRepositoryKey,
  UpsellingOffersRepositoryKey,
  UpsellingDismissRepositoryKey,
  HomePageConfigurableLinksRepositoryKey,
  CustomerPageConfigurableLinksRepositoryKey,
  PromotionsPackageRepositoriesKey,
  ZelvoPlusRepositoryKey,
] as const;

// Loads that nobody awaits: their holders publish the failure, the error hooks get it.
const started = (name: string, load: Promise<void>): void => {
  // A factory has to return its holder at once and cannot await the load. The catch passes a
  // failure to the error hooks under the given name and prevents an unhandled rejection.
  load.catch((error: unknown) => reportToolkitError(error, name));
};

/**
 * The state holders the connected member's pages share, outermost first. Four are made at once
 * (features, push token, customer account, the navigator key's holder), the others on first read.
 */
export function useRootNavigatorProviders(): readonly RepositoryProviderEntry[] {
  // These four values are read with hooks during render and captured by the factories below, which
  // run later, when hooks may no longer be called. They must be provided above the component that
  // calls this hook, since the list itself does not provide them.
  const bundle = useRepository(BlocsPackageRepositories);
  const config = useRepository(GlobalConfig);
  const messaging = useRepository(MessagingService);
  const brand = useRepository(BrandKey);
  // One tenant value serves all entries: some pass it as it is, others wrap it in a
  // StaticValueListenable because their holder takes a listenable.
  const tenant = config.tenant;
  // The order is part of the contract, as a factory can read only entries listed before its own.
  // Where a holder needs just one detail of the studio, the state is mapped down:
  // PaymentInstrumentCubit gets the id, so a StudioSuccess for studio 12 yields 12 and any other
  // state yields undefined. Each call returns a new array with new factories.
  return [
    holder('CustomerFeaturesCubit', CustomerFeaturesCubit, (read) => new CustomerFeaturesCubit(read(FeaturesRepositoryKey)), { eager: true }),
    holder(
      'PushNotificationTokenCubit',
      PushNotificationTokenCubit,
      (read) => {
        // The token service comes from the captured messaging service, while the repository is
        // read through the provider scope.
        const cubit = new PushNotificationTokenCubit(messaging.pushTokenService, read(PushNotificationTokenRepositoryKey));
        // Neither call waits for the other: registration begins before the member has answered the
        // permission question, and the holder is returned without waiting for either.
        void cubit.registerToken();
        void cubit.requestPermissions();
        return cubit;
      },
      { eager: true },
    ),
    holder(
      'PushNotificationCubit',
      PushNotificationCubit,
      () => new PushNotificationCubit([new StudioNewsMessageProcessor(), new WaitingListEventMessageProcessor(), new PromotionMessageProcessor()], messaging.remoteNotificationSource),
    ),
    holder(
      'CustomerAccountCubit',
      CustomerAccountCubit,
      () => {
        // Takes its repository from the bundle, whereas CustomerAccountOverviewCubit further down
        // reads CustomerAccountRepositoryKey.
        const cubit = new CustomerAccountCubit(bundle.customerAccountRepository);
        // This load sets the rest going: its success makes CustomerAccountListener load the
        // studio, on which further loads depend. As the entry is eager, it starts without any page
        // asking.
        started('CustomerAccountCubit.loadMe', cubit.loadMe());
        return cubit;
      },
      { eager: true },
    ),
    holder('CustomerCenterPermissionsCubit', CustomerCenterPermissionsCubit, (read) => {
      // Lazy, yet often made by another entry: the contract and configurable links holders read
      // this one in their factories, and that read starts the permissions load.
      const cubit = new CustomerCenterPermissionsCubit(read(CustomerCenterPermissionsRepositoryKey));
      started('CustomerCenterPermissionsCubit.loadPermissions', cubit.loadPermissions());
      return cubit;
    }),
    holder('StudioCubit', StudioCubit, () => new StudioCubit(bundle.studioRepository)),
    holder(
      'PaymentInstrumentCubit',
      PaymentInstrumentCubit,
      (read) =>
        new PaymentInstrumentCubit(
          read(PaymentInstrumentRepositoryKey),
          CubitUtil.mapped(read(StudioCubit), (state) => (state.kind === 'StudioSuccess' ? state.studio.id : undefined)),
          ValueListenableUtil.mapped(new StaticValueListenable(tenant), (key) => key),
        ),
    ),
    holder('StudioApplicationRootNavigatorCubit', StudioApplicationRootNavigatorCubit, () => new StudioApplicationRootNavigatorCubit(), { eager: true }),
    holder('CustomerAccountOverviewCubit', CustomerAccountOverviewCubit, (read) => {
      // The overview is requested on first read only, so a member who never opens anything that
      // reads it causes no request.
      const cubit = new CustomerAccountOverviewCubit(read(CustomerAccountRepositoryKey));
      started('CustomerAccountOverviewCubit.load', cubit.load());
      return cubit;
    }),
    holder('BenefitAppointmentFilterCubit', BenefitAppointmentFilterCubit, (read) => new BenefitAppointmentFilterCubit(read(AppointmentFilterRepositoryKey), read(StudioCubit))),
    holder('CourseBenefitsWithUpcomingAppointmentCubit', CourseBenefitsWithUpcomingAppointmentCubit, (read) => new CourseBenefitsWithUpcomingAppointmentCubit(read(CourseRepositoryKey))),
    holder('EventBookingCubit', EventBookingCubit, (read) => new EventBookingCubit(read(EventBookingRepositoryKey))),
    released(
      'StudioUtilizationCubit',
      StudioUtilizationCubit,
      (read) => {
        // Reading the repository loads nothing yet. It is kept for the callback below, because
        // `read` is meant for the moment the value is made.
        const tenantInfo = read(TenantInfoRepositoryKey);
        // The studios are passed as an async function, so the tenant's info is fetched when the
        // holder calls it, not when it is constructed. The entry uses `released` with a step of
        // its own, so that dispose is called when the value is let go.
        return new StudioUtilizationCubit(async () => (await tenantInfo.loadTenantInfo(tenant)).studios, read(StudioUtilizationRepositoriesKey).store);
      },
      (cubit) => cubit.dispose(),
    ),
    holder('TenantInfoCubit', TenantInfoCubit, (read) => {
      // Reads the same repository as the utilization entry above and asks for the same tenant.
      const cubit = new TenantInfoCubit(read(TenantInfoRepositoryKey));
      started('TenantInfoCubit.loadTenantInfo', cubit.loadTenantInfo(tenant));
      return cubit;
    }),
    holder('ConsumptionCreditBalanceCubit', ConsumptionCreditBalanceCubit, (read) => {
      // The first load belongs to making the holder and does not look at the permissions.
      // PermissionsListener loads the balance again after a permissions success, if the display is
      // enabled.
      const cubit = new ConsumptionCreditBalanceCubit(read(ConsumptionCreditRepositoryKey));
      started('ConsumptionCreditBalanceCubit.loadBalance', cubit.loadBalance());
      return cubit;
    }),
    holder('HighlightedModuleContractsCubit', HighlightedModuleContractsCubit, (read) => new HighlightedModuleContractsCubit(read(HighlightedModuleContractsRepositoryKey))),
    holder('ContractsCubit', ContractsCubit, (read) => new ContractsCubit(read(CustomerCenterPermissionsCubit), read(ContractsRepositoryKey))),
    holder('EventsCubit', EventsCubit, (read) => {
      // Gets the StudioCubit itself instead of a mapped id, so this read also makes the studio
      // holder if nothing has made it before.
      const cubit = new EventsCubit(read(EventsRepositoryKey), read(StudioCubit));
      started('EventsCubit.loadEvents', cubit.loadEvents());
      return cubit;
    }),
    holder('ActiveContractCubit', ActiveContractCubit, (read) => {
      // The permissions holder is read before the constructor runs, so on a first read its load is
      // started ahead of the one below. ContractsListener calls load again after each
      // ContractsSuccess.
      const cubit = new ActiveContractCubit(read(CustomerCenterPermissionsCubit), read(ActiveContractRepositoryKey));
      started('ActiveContractCubit.load', cubit.load());
      return cubit;
    }),
    holder('StudioDisconnectCubit', StudioDisconnectCubit, (read) => new StudioDisconnectCubit(read(StudioConnectRepositoriesKey).disconnectRepository)),
    holder('UpsellingOffersCubit', UpsellingOffersCubit, (read) => new UpsellingOffersCubit(read(UpsellingDismissRepositoryKey), read(UpsellingOffersRepositoryKey))),
    holder(
      'TeaserCubit',
      TeaserCubit,
      (read) =>
        new TeaserCubit(
          config.publicFacilityGroup,
          CubitUtil.mapped(read(StudioCubit), (state) => getStudioCountryCodeAndRun<string | undefined>(state, () => undefined, (code) => code.toUpperCase())),
          read(TeaserRepositoryKey),
        ),
    ),
    holder(
      'ConfigurableLinksHomePageResolverCubit',
      ConfigurableLinksHomePageResolverCubit,
      (read) =>
        new ConfigurableLinksHomePageResolverCubit(brand, read(HomePageConfigurableLinksRepositoryKey), read(CustomerCenterPermissionsCubit), read(CustomerFeaturesCubit), read(HighlightedModuleContractsCubit)),
    ),
    holder(
      'ConfigurableLinksCustomerPageResolverCubit',
      ConfigurableLinksCustomerPageResolverCubit,
      (read) =>
        new ConfigurableLinksCustomerPageResolverCubit(
          brand,
          read(CustomerPageConfigurableLinksRepositoryKey),
          read(CustomerCenterPermissionsCubit),
          read(CustomerFeaturesCubit),
          read(HighlightedModuleContractsCubit),
        ),
    ),
    ...AppointmentBookingGlobalCubits.getAuthenticatedCubits(VtTrackingRepositoryKey),
    // Only the brand that sells the plus subscription holds its record.
    ...(brand === Brand.zelvo
      ? [
          holder('ZelvoPlusCubit', ZelvoPlusCubit, (read) => {
            // For other brands the spread adds an empty array, so this list then has no entry for
            // ZelvoPlusCubit; code that reads it has to be limited to the same brand.
            const cubit = new ZelvoPlusCubit(read(ZelvoPlusRepositoryKey));
            started('ZelvoPlusCubit.load', cubit.load());
            return cubit;
          }),
        ]
      : []),
    holder('PromotionsCubit', PromotionsCubit, (read) => {
      // One key provides the package's repositories together, and the holder takes two of them. No
      // load is started here; the pop-up listener acts only once a PromotionsLoaded state arrives.
      const promotions = read(PromotionsPackageRepositoriesKey);
      // The holder takes a listenable that may hold undefined, hence the explicit type argument
      // around the fixed tenant. The mapping returns its input, so the holder sees the tenant
      // unchanged.
      return new PromotionsCubit(promotions.promotionsDismissRepository, promotions.promotionsRepository, ValueListenableUtil.mapped(new StaticValueListenable<string | undefined>(tenant), (key) => key));
    }),
  ];
}
