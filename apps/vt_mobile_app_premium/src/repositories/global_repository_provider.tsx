/*
 * Builds the provider tree from which the app's components read their repositories and services.
 * Some rows make their object on the spot over a client singleton; the rows in lazyRepositories
 * first await an import() and then ask the loaded module for it. RepositoryProviderList wraps a
 * list of rows around its children, and the remaining services are nested by hand. The order
 * matters where one provider reads another, as the account rows do with the bundle above them. The
 * client singletons have to be set up before the first render.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { LazyRepositoryProvider, RepositoryProvider, ProviderKey, readProvided, useProviderScope } from 'kel_package_common';
import { BrandedCustomizationRepositoryPublicWhitelabelApi, type BrandedCustomizationRepository } from 'vt_package_branded_customization';
import { BrandingApiClient, KyrApiClientV3, PublicApiKyrClientV3, StudioApiClient } from 'vt_package_api';
import { BlocsPackageRepositories, createPreferencesStore, ProfileRepositories, RepositoryProviderList, type RepositoryProviderEntry } from 'vt_package_blocs';
import { MessagingService } from 'vt_package_firebase_messaging';
import { EnvironmentDeterminer } from 'kel_package_environment';
import { LocationService, LocationServiceKey } from 'vt_package_location';
import { bundledMapBoxSettings, MapBoxService, MapBoxServiceFactoryKey } from 'vt_package_mapbox';
import { TrackingUserIdentifierRepositorySharedPrefs } from 'vt_package_firebase_analytics';
import { VtTrackingRepository } from 'vt_package_tracking';
import { AccountRepositoryProvider } from './account_repository_provider';
import {
  ConsumptionCreditRepositoryKey,
  CustomerAccountRepositoryKey,
  CustomerCenterPermissionsRepositoryKey,
  FeaturesRepositoryKey,
  PaymentInstrumentRepositoryKey,
  PushNotificationTokenRepositoryKey,
  StudioConnectRepositoriesKey,
  VaccinationCertificatesRepositoryKey,
  Covid19CertificateRepositoryKey,
  StudioUtilizationRepositoriesKey,
  StudioNewsRepositoriesKey,
  TeaserRepositoryKey,
  TenantInfoRepositoryKey,
  HighlightedModuleContractsRepositoryKey,
  ContractsRepositoryKey,
  ActiveContractRepositoryKey,
  UpsellingOffersRepositoryKey,
  UpsellingDismissRepositoryKey,
  PromotionsPackageRepositoriesKey,
  HomePageConfigurableLinksRepositoryKey,
  CustomerPageConfigurableLinksRepositoryKey,
  TrackingUserIdentifierRepositoryKey,
  VtTrackingRepositoryKey,
  ZendeskRepositoryKey,
  ZelvoPlusRepositoryKey,
  KestrumRadioStreamsRepositoryKey,
} from './repository_keys';
import { guestRepositoryKeys, mapAppointmentBookingRepositoryKeys } from 'vt_package_appointment_booking/keys';
import { GuestRepositoryRows } from 'vt_package_appointment_booking/guest';
import { PaymentCheckoutRepositoryKey, PaymentHistoryRepositoryKey, TokenizationRepositoryKey } from 'vt_package_payment/keys';
import { InvoiceRepositoryKey } from 'vt_package_invoices/keys';
// Consumption credit and the drink dispenser.
import { DrinkDispenserRepositoryKey } from 'vt_package_drink_dispenser/keys';
import {
  ContractCancellationConfigRepositoryKey,
  ContractCancellationCreateRepositoryKey,
  ContractCancellationWithdrawalRepositoryKey,
  ContractsConfigRepositoryKey,
  ContractsPackageRepositoriesKey,
  ModuleContractCancellationConfigRepositoryKey,
  ModuleContractCancellationCreateRepositoryKey,
  ModuleContractCancellationWithdrawalRepositoryKey,
  ModuleContractBookingRepositoryKey,
} from 'vt_package_contracts/keys';
import { PaymentPlatformProvider } from '../payment_platform/payment_platform_provider';
import { BookingPortalStudioFilterRepositoryKey, BookingPortalStudioFilterRepositoryStudioSearchApi, getStudioRepos, StudioRepositoriesKey } from 'vt_package_studio';
import { GlobalConfig } from '../config/global_config';
import { StudioFeatureCategoryControllerApi } from 'studio_search_client';
import { CacheStoreFactoryKey, mapsMarkersCacheStoreFactory } from 'vt_package_booking_portal/guest';
// Idle periods
import { IdlePeriodConfigRepositoryKey, IdlePeriodCreateEnabledRepositoryKey, IdlePeriodRepositoryKey, IdlePeriodsRepositoryKey } from 'vt_package_idle_periods/keys';
import {
  EditPaymentDataRepositoryKey,
  SelfServiceAddressDataRepositoryKey,
  SelfServiceContactDataRepositoryKey,
  SelfServicePersonalDataRepositoryKey,
  TranslationRepositoryKey,
} from 'vt_package_self_service/keys';

/**
 * The repository type is imported as a type only and leaves no value at run time, so a key object
 * has to serve as the token. Where the class itself is imported, as with MessagingService, the
 * class is the token.
 */
export const BrandedCustomizationRepositoryKey = new ProviderKey<BrandedCustomizationRepository>('BrandedCustomizationRepository');

/** A repository whose code arrives on its first read, below `WithRepositories`. */
const lazy = <T,>(token: ProviderKey<T>, load: () => Promise<T>): RepositoryProviderEntry => ({
  provides: token.debugName,
  // Rows nest by wrapping: child is the part of the tree that goes inside this provider. The load
  // function is handed on without being called, so building a row starts no import. For
  // FeaturesRepositoryKey, the chunk is requested and features() called only when load runs.
  wrap: (child) => (
    <LazyRepositoryProvider token={token} load={load}>
      {child}
    </LazyRepositoryProvider>
  ),
});


// The signed-in application's chunk holds them, with its pages: one import() for all, so that no
// feature's code is shared between two lazily loaded parts (which would put it into the start's
// common chunk).
const signedInChunk = () => import('../authenticated/signed_in');
/**
 * Called by nearly every lazy row, but import() loads a module only once and answers later calls
 * with the same one. All those rows therefore work on the same signedInRepositories object, and
 * after the first has loaded the others wait only for a resolved promise.
 */
const signedIn = () => signedInChunk().then((m) => m.signedInRepositories);

/**
 * Built once when the module loads, so the entries keep their identity between renders. A new row
 * needs a token and a matching function in the loaded module. For the booking keys the callback
 * returns an empty list for a guest key and a list of one row otherwise, and flat() joins them: a
 * normal, a guest and a normal key give [[a], [], [c]] and then [a, c]. Without that filter a
 * guest key would be provided twice, the second time nearer to the pages than its guest row.
 */
const lazyRepositories: readonly RepositoryProviderEntry[] = [
  lazy(CustomerCenterPermissionsRepositoryKey, async () => (await signedIn()).customerCenterPermissions()),
  lazy(FeaturesRepositoryKey, async () => (await signedIn()).features()),
  lazy(TenantInfoRepositoryKey, async () => (await signedIn()).tenantInfo()),
  lazy(PushNotificationTokenRepositoryKey, async () => (await signedIn()).pushNotificationToken()),
  lazy(ConsumptionCreditRepositoryKey, async () => (await signedIn()).consumptionCredit()),
  lazy(PaymentInstrumentRepositoryKey, async () => (await signedIn()).paymentInstrument()),
  lazy(PaymentCheckoutRepositoryKey, async () => (await signedIn()).paymentCheckout()),
  lazy(TokenizationRepositoryKey, async () => (await signedIn()).tokenization()),
  // Invoices.
  lazy(InvoiceRepositoryKey, async () => (await signedIn()).invoice()),
  // Payment history and refunds.
  lazy(PaymentHistoryRepositoryKey, async () => (await signedIn()).paymentHistory()),
  lazy(CustomerAccountRepositoryKey, async () => (await signedIn()).customerAccount()),
  lazy(StudioUtilizationRepositoriesKey, async () => (await signedIn()).studioUtilizationRepositories()),
  lazy(StudioNewsRepositoriesKey, async () => (await signedIn()).studioNewsRepositories()),
  lazy(StudioConnectRepositoriesKey, async () => (await signedIn()).studioConnectRepositories()),
  lazy(VaccinationCertificatesRepositoryKey, async () => (await signedIn()).vaccinationCertificates()),
  lazy(Covid19CertificateRepositoryKey, async () => (await signedIn()).covid19Certificate()),
  lazy(TeaserRepositoryKey, async () => (await signedIn()).teaser()),
  lazy(HighlightedModuleContractsRepositoryKey, async () => (await signedIn()).highlightedModuleContracts()),
  lazy(ContractsRepositoryKey, async () => (await signedIn()).contracts()),
  lazy(ActiveContractRepositoryKey, async () => (await signedIn()).activeContract()),
  lazy(ContractsConfigRepositoryKey, async () => (await signedIn()).contractsConfig()),
  lazy(ContractCancellationConfigRepositoryKey, async () => (await signedIn()).contractCancellationConfig()),
  lazy(ContractCancellationCreateRepositoryKey, async () => (await signedIn()).contractCancellationCreate()),
  lazy(ContractCancellationWithdrawalRepositoryKey, async () => (await signedIn()).contractCancellationWithdrawal()),
  lazy(ModuleContractCancellationConfigRepositoryKey, async () => (await signedIn()).moduleContractCancellationConfig()),
  lazy(ModuleContractCancellationCreateRepositoryKey, async () => (await signedIn()).moduleContractCancellationCreate()),
  lazy(ModuleContractCancellationWithdrawalRepositoryKey, async () => (await signedIn()).moduleContractCancellationWithdrawal()),
  lazy(UpsellingOffersRepositoryKey, async () => (await signedIn()).upsellingOffers()),
  lazy(UpsellingDismissRepositoryKey, async () => (await signedIn()).upsellingDismiss()),
  lazy(HomePageConfigurableLinksRepositoryKey, async () => (await signedIn()).homePageConfigurableLinks()),
  lazy(CustomerPageConfigurableLinksRepositoryKey, async () => (await signedIn()).customerPageConfigurableLinks()),
  lazy(PromotionsPackageRepositoriesKey, async () => (await signedIn()).promotionsPackageRepositories()),
  // The booking feature's list but its guest rows, which the start page reads (below).
  ...mapAppointmentBookingRepositoryKeys((key) => (guestRepositoryKeys.includes(key) ? [] : [lazy(key, async () => (await signedIn()).appointmentBooking(key))])).flat(),
  lazy(ZendeskRepositoryKey, async () => (await signedIn()).zendesk()),
  lazy(ZelvoPlusRepositoryKey, async () => (await signedIn()).zelvoPlus()),
  // Idle periods
  lazy(IdlePeriodConfigRepositoryKey, async () => (await signedIn()).idlePeriodConfig()),
  lazy(IdlePeriodsRepositoryKey, async () => (await signedIn()).idlePeriods()),
  lazy(IdlePeriodRepositoryKey, async () => (await signedIn()).idlePeriod()),
  lazy(IdlePeriodCreateEnabledRepositoryKey, async () => (await signedIn()).idlePeriodCreateEnabled()),
  // Self-service master data: the bundle's five repositories, each made on its first read.
  lazy(SelfServiceContactDataRepositoryKey, async () => (await signedIn()).selfService(SelfServiceContactDataRepositoryKey)),
  lazy(EditPaymentDataRepositoryKey, async () => (await signedIn()).selfService(EditPaymentDataRepositoryKey)),
  lazy(SelfServicePersonalDataRepositoryKey, async () => (await signedIn()).selfService(SelfServicePersonalDataRepositoryKey)),
  lazy(SelfServiceAddressDataRepositoryKey, async () => (await signedIn()).selfService(SelfServiceAddressDataRepositoryKey)),
  lazy(TranslationRepositoryKey, async () => (await signedIn()).selfService(TranslationRepositoryKey)),
  // A guest opens the radio too: its repository comes with the radio's own chunk.
  lazy(KestrumRadioStreamsRepositoryKey, async () => (await import('../app_migration/kestrum_radio/kestrum_radio_repositories')).kestrumRadioStreamsRepository()),
  // A visitor opens the sign-up funnel before signing in: its repositories come with its own chunk.
  lazy(ContractsPackageRepositoriesKey, async () => (await signedInChunk()).contractsPackageRepositories()),
  // Consumption credit and the drink dispenser.
  lazy(DrinkDispenserRepositoryKey, async () => (await signedIn()).drinkDispenser()),
  lazy(ModuleContractBookingRepositoryKey, async () => (await signedIn()).moduleContractBooking()),
];

// The settings are read once; each call makes a client of its own for the state holder that asks.
function mapBoxServiceFactory(): () => MapBoxService {
  // Runs when the provider makes the factory, not when the module loads, so the current
  // environment must be set by then. A later change of the environment does not reach a factory
  // that already exists.
  const settings = bundledMapBoxSettings(EnvironmentDeterminer.currentEnvironment);
  // Two calls give two separate MapBoxService objects over the same settings. Nothing here keeps
  // hold of them, so a caller that needs the same service again has to keep it itself.
  return () => new MapBoxService(settings);
}

export interface GlobalRepositoryProviderProps {
  /**
   * Components that read these repositories must be rendered in here, since the rows are visible
   * only below the provider.
   */
  readonly children?: ReactNode;
}

/**
 * The app's repositories and shared services, each made on its first read and kept for the process.
 * A feature's repositories arrive with their code through `import()`: only the signed-in pages read
 * them, so the start page does not carry them (readers sit below `WithRepositories`).
 */
export function GlobalRepositoryProvider({ children }: GlobalRepositoryProviderProps): ReactElement {
  // Reading the instances fails at once, naming the client, when start-up has not set them up.
  void StudioApiClient.instance;
  // The values are thrown away; the getters are read for their check alone, again on each render.
  // KyrApiClientV3 needs no such line because the guest rows below read its instance during the
  // first render. BrandingApiClient is read only inside a create function, so a missing one would
  // show up later, on the first read of its row.
  void PublicApiKyrClientV3.instance;
  // The initializer of useState runs when the provider mounts and not on later renders, so the
  // list of rows stays the same object for as long as it is mounted. A list made directly in the
  // body would be a new one on each render.
  const [profileRepositories] = useState(() => ProfileRepositories.getProfileRepos);
  // These are the rows that the lazy list leaves out, as the start page reads them before anyone
  // signs in. Three of them take a function and look up their client or store when they need it.
  // The public appointments row takes the client itself, so KyrApiClientV3 must be set up before
  // this component first renders.
  const [guestRepositories] = useState(() => [
    GuestRepositoryRows.trialSessionAppointmentBooking(() => KyrApiClientV3.instance, () => PublicApiKyrClientV3.instance),
    GuestRepositoryRows.trialSessionCustomers(createPreferencesStore),
    GuestRepositoryRows.publicAppointments(KyrApiClientV3.instance),
    GuestRepositoryRows.trialSession(() => PublicApiKyrClientV3.instance),
  ]);
  // Hooks may be called only during render, but the configuration is read later, inside a create
  // function. The scope is therefore taken here and kept by the callback below. GlobalConfig has
  // to be provided above this component; it is missed only when StudioRepositoriesKey is read,
  // which is why a tree that never reads that key also works without it.
  const scope = useProviderScope();
  // The facility group is read on the bundle's first read, not at start.
  const [studioRepositories] = useState(() => studioRepositoryRows(() => readProvided(scope, GlobalConfig).publicFacilityGroup));
  // AccountRepositoryProvider must stay inside the provider of BlocsPackageRepositories: it reads
  // the bundle while it renders, not in a create function, and moved further out it would not find
  // it. The children sit innermost, so they see the rows of all the lists and the single services
  // alike.
  return (
    <RepositoryProviderList entries={studioRepositories}>
    <RepositoryProviderList entries={profileRepositories}>
    <RepositoryProviderList entries={guestRepositories}>
    <RepositoryProvider token={BrandedCustomizationRepositoryKey} create={() => new BrandedCustomizationRepositoryPublicWhitelabelApi(BrandingApiClient.instance)}>
      <RepositoryProviderList entries={lazyRepositories}>
      {/* One store per name for the process, opened on the first call. */}
      <RepositoryProvider token={CacheStoreFactoryKey} create={() => mapsMarkersCacheStoreFactory()}>
      <RepositoryProvider token={MessagingService} create={() => MessagingService.instance}>
        <RepositoryProvider token={MapBoxServiceFactoryKey} create={() => mapBoxServiceFactory()}>
        <RepositoryProvider token={LocationServiceKey} create={() => new LocationService()}>
        <RepositoryProvider token={BlocsPackageRepositories} create={() => new BlocsPackageRepositories()}>
          <RepositoryProvider token={VtTrackingRepositoryKey} create={() => new VtTrackingRepository()}>
          <RepositoryProvider token={TrackingUserIdentifierRepositoryKey} create={() => new TrackingUserIdentifierRepositorySharedPrefs()}>
          <PaymentPlatformProvider>
          <AccountRepositoryProvider>{children}</AccountRepositoryProvider>
          </PaymentPlatformProvider>
          </RepositoryProvider>
          </RepositoryProvider>
        </RepositoryProvider>
        </RepositoryProvider>
        </RepositoryProvider>
      </RepositoryProvider>
      </RepositoryProvider>
      </RepositoryProviderList>
    </RepositoryProvider>
    </RepositoryProviderList>
    </RepositoryProviderList>
    </RepositoryProviderList>
  );
}

/** The studio search's repositories: small, so made on their first read rather than loaded. */
function studioRepositoryRows(facilityGroup: () => string): readonly RepositoryProviderEntry[] {
  // A function for the same reason as facilityGroup: building the rows touches neither the client
  // nor the configuration. Both are asked for when a create function runs.
  const client = () => StudioApiClient.instance;
  return [
    {
      provides: StudioRepositoriesKey.debugName,
      // getStudioRepos returns a function, and the empty call at the end runs it to get the
      // repositories. Without that call the key would hold the function instead. The facility
      // group is read at this point, and the result is kept, so a later change of the
      // configuration would not alter repositories already made.
      wrap: (child) => (
        <RepositoryProvider token={StudioRepositoriesKey} create={() => getStudioRepos(facilityGroup(), client().getStudioControllerApi(), client().getWhitelabelStudioSearchControllerApi())()}>
          {child}
        </RepositoryProvider>
      ),
    },
    {
      provides: BookingPortalStudioFilterRepositoryKey.debugName,
      // Needs two controllers of the studio client but no facility group, so this repository can
      // be read in a tree that has no GlobalConfig.
      wrap: (child) => (
        <RepositoryProvider token={BookingPortalStudioFilterRepositoryKey} create={() => new BookingPortalStudioFilterRepositoryStudioSearchApi(client().getStudioCategoryControllerApi(), client().getStudioFeatureCategoryControllerApi())}>
          {child}
        </RepositoryProvider>
      ),
    },
    {
      provides: StudioFeatureCategoryControllerApi.name,
      // The class is its own token, and readers get the controller that the client returned on the
      // first read. The filter repository above does not go through this row; it asks the client
      // for its controller directly.
      wrap: (child) => (
        <RepositoryProvider token={StudioFeatureCategoryControllerApi} create={() => client().getStudioFeatureCategoryControllerApi()}>
          {child}
        </RepositoryProvider>
      ),
    },
  ];
}
