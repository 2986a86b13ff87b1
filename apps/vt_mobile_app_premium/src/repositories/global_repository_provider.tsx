import { useState, type ReactElement, type ReactNode } from 'react';
import { LazyRepositoryProvider, RepositoryProvider, ProviderKey } from 'kel_package_common';
import { BrandedCustomizationRepositoryPublicWhitelabelApi, type BrandedCustomizationRepository } from 'vt_package_branded_customization';
import { BrandingApiClient, KyrApiClientV3, PublicApiKyrClientV3, StudioApiClient } from 'vt_package_api';
import { BlocsPackageRepositories, createPreferencesStore, ProfileRepositories, RepositoryProviderList } from 'vt_package_blocs';
import { MessagingService } from '../services/messaging_service';
import { AccountRepositoryProvider } from './account_repository_provider';
import {
  ConsumptionCreditRepositoryKey,
  CustomerAccountRepositoryKey,
  CustomerCenterPermissionsRepositoryKey,
  DeepLinkCubitKey,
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
  PromotionsPackageRepositoriesKey,
  HomePageConfigurableLinksRepositoryKey,
  CustomerPageConfigurableLinksRepositoryKey,
} from './repository_keys';
import {
  AggregatedCurrentAppointmentsRepositoryKey,
  AppointmentFilterRepositoryKey,
  AppointmentFilterTemplateRepositoryKey,
  BenefitsRepositoryKey,
  CancelAppointmentRepositoryKey,
  CourseRepositoryKey,
  EventBookingRepositoryKey,
  EventsRepositoryKey,
  PlannedAggregatedBookingRepositoryKey,
} from 'vt_package_appointment_booking/keys';

export const BrandedCustomizationRepositoryKey = new ProviderKey<BrandedCustomizationRepository>('BrandedCustomizationRepository');

interface LazyEntry<T> {
  readonly token: ProviderKey<T>;
  readonly load: () => Promise<T>;
}

const lazy = <T,>(token: ProviderKey<T>, load: () => Promise<T>): LazyEntry<unknown> => ({ token, load }) as LazyEntry<unknown>;

// Every feature repository comes from the signed-in application's one chunk, which its pages and
// holders load anyway: a chunk of its own per package would land in the web build's common chunk,
// which the start page loads.
const signedIn = () => import('../authenticated/signed_in');

const publicApi = (): PublicApiKyrClientV3 => PublicApiKyrClientV3.instance;
const memberApi = (): KyrApiClientV3 => KyrApiClientV3.instance;

// Each arrives with its code on first read, below `WithRepositories`.
const lazyRepositories: readonly LazyEntry<unknown>[] = [
  lazy(CustomerCenterPermissionsRepositoryKey, async () => {
    const { CustomerCenterPermissionsRepositoryPublicApiKyr } = await signedIn();
    return new CustomerCenterPermissionsRepositoryPublicApiKyr(publicApi().getKyrCustomerCenterControllerApi());
  }),
  lazy(FeaturesRepositoryKey, async () => {
    const { FeaturesRepositoryPublicApiKyr } = await signedIn();
    return new FeaturesRepositoryPublicApiKyr(publicApi().getKyrFeaturePublicControllerApi());
  }),
  lazy(TenantInfoRepositoryKey, async () => {
    const { TenantInfoRepositoryPublicApiKyr } = await signedIn();
    return new TenantInfoRepositoryPublicApiKyr(publicApi().getKyrTenantControllerApi());
  }),
  lazy(PushNotificationTokenRepositoryKey, async () => {
    const { PushNotificationTokenRepositoryKyrApi } = await signedIn();
    return new PushNotificationTokenRepositoryKyrApi(memberApi().getUserControllerApi());
  }),
  lazy(ConsumptionCreditRepositoryKey, async () => {
    const { ConsumptionCreditRepositoryPublicApiKyr } = await signedIn();
    return new ConsumptionCreditRepositoryPublicApiKyr(publicApi().getKyrCustomerConsumptionCreditControllerApi());
  }),
  lazy(PaymentInstrumentRepositoryKey, async () => {
    const { PaymentInstrumentRepositoryKyrApi } = await signedIn();
    return new PaymentInstrumentRepositoryKyrApi(memberApi().getPaymentInstrumentControllerApi(), memberApi().getPublicPaymentInstrumentControllerApi());
  }),
  lazy(CustomerAccountRepositoryKey, async () => {
    const { VTCustomerAccountRepository } = await signedIn();
    return new VTCustomerAccountRepository(publicApi().getKyrCustomerCenterAccountControllerApi());
  }),
  lazy(StudioUtilizationRepositoriesKey, async () => {
    const { StudioUtilizationRepositories } = await signedIn();
    return new StudioUtilizationRepositories(publicApi().getKyrStudioUtilizationV2ControllerApi());
  }),
  lazy(StudioConnectRepositoriesKey, async () => {
    const { StudioConnectRepositories } = await signedIn();
    return StudioConnectRepositories.init(memberApi().getStudioConnectControllerApi());
  }),
  lazy(TeaserRepositoryKey, async () => {
    const { TeaserRepositoryBrandedPublicApi } = await signedIn();
    return new TeaserRepositoryBrandedPublicApi(BrandingApiClient.instance.getTeaserPublicControllerApi());
  }),
  lazy(HighlightedModuleContractsRepositoryKey, async () => {
    const { HighlightedModuleContractsRepositoryPublicApiKyr } = await signedIn();
    return new HighlightedModuleContractsRepositoryPublicApiKyr(publicApi().getKyrCustomerCenterModuleContractControllerApi());
  }),
  lazy(ContractsRepositoryKey, async () => {
    const { ContractsRepositoryPublicApiKyr } = await signedIn();
    return new ContractsRepositoryPublicApiKyr(publicApi().getKyrCustomerCenterContractControllerApi());
  }),
  lazy(ActiveContractRepositoryKey, async () => {
    const { ActiveContractRepositoryPublicApiKyr } = await signedIn();
    return new ActiveContractRepositoryPublicApiKyr(publicApi().getKyrCustomerCenterContractControllerApi());
  }),
  lazy(UpsellingOffersRepositoryKey, async () => {
    const { UpsellingOffersRepositoryPublicApiKyr } = await signedIn();
    return new UpsellingOffersRepositoryPublicApiKyr(publicApi().getKyrContractSwitchControllerApi());
  }),
  lazy(HomePageConfigurableLinksRepositoryKey, async () => {
    const { HomePageConfigurableLinksRepositoryLocal } = await signedIn();
    return new HomePageConfigurableLinksRepositoryLocal();
  }),
  lazy(CustomerPageConfigurableLinksRepositoryKey, async () => {
    const { CustomerPageConfigurableLinksRepositoryLocal } = await signedIn();
    return new CustomerPageConfigurableLinksRepositoryLocal();
  }),
  lazy(PromotionsPackageRepositoriesKey, async () => {
    const { PromotionsPackageRepositories } = await signedIn();
    return new PromotionsPackageRepositories(publicApi().getKyrPromotionControllerApi());
  }),
  lazy(AggregatedCurrentAppointmentsRepositoryKey, async () => {
    const { AggregatedCurrentAppointmentsRepositoryKyrApi } = await signedIn();
    return new AggregatedCurrentAppointmentsRepositoryKyrApi(memberApi().getCalendarItemControllerApi());
  }),
  lazy(CourseRepositoryKey, async () => {
    const { CourseRepositoryPublicApiKyr } = await signedIn();
    return new CourseRepositoryPublicApiKyr(publicApi().getKyrBookableItemPrivateControllerV2Api(), publicApi().getKyrBookableItemPublicControllerV2Api());
  }),
  lazy(EventsRepositoryKey, async () => {
    const { EventsRepositoryPublicApiKyr } = await signedIn();
    return new EventsRepositoryPublicApiKyr(publicApi().getKyrBookableItemPublicControllerV2Api());
  }),
  lazy(EventBookingRepositoryKey, async () => {
    const { VTEventBookingRepository } = await signedIn();
    return new VTEventBookingRepository(publicApi().getKyrCalendarItemControllerApi());
  }),
  lazy(CancelAppointmentRepositoryKey, async () => {
    const { CancelAppointmentRepositoryPublicApiKyr } = await signedIn();
    return new CancelAppointmentRepositoryPublicApiKyr(publicApi().getKyrCalendarItemControllerApi());
  }),
  lazy(PlannedAggregatedBookingRepositoryKey, async () => {
    const { PlannedAggregatedBookingRepositoryKyrApi } = await signedIn();
    return new PlannedAggregatedBookingRepositoryKyrApi(publicApi().getKyrCalendarItemControllerV2Api());
  }),
  lazy(BenefitsRepositoryKey, async () => {
    const { BenefitsRepositoryPublicApiKyr } = await signedIn();
    return new BenefitsRepositoryPublicApiKyr(publicApi().getKyrBookableItemPrivateControllerApi());
  }),
  lazy(AppointmentFilterTemplateRepositoryKey, async () => {
    const { AppointmentFilterTemplateRepositoryPublicApiKyr } = await signedIn();
    return new AppointmentFilterTemplateRepositoryPublicApiKyr(publicApi().getKyrAppointmentFilterControllerApi());
  }),
  lazy(AppointmentFilterRepositoryKey, async () => {
    const { AppointmentFilterRepositorySharedPreferences } = await signedIn();
    return new AppointmentFilterRepositorySharedPreferences(createPreferencesStore());
  }),
  // Made once for the process, on the signed-in application's first read.
  lazy(DeepLinkCubitKey, async () => {
    const { DeepLinkCubit } = await signedIn();
    return new DeepLinkCubit();
  }),
];

function LazyRepositories({ entries, children }: { readonly entries: readonly LazyEntry<unknown>[]; readonly children?: ReactNode }): ReactNode {
  return entries.reduceRight<ReactNode>(
    (inner, { token, load }) => (
      <LazyRepositoryProvider token={token} load={load}>
        {inner}
      </LazyRepositoryProvider>
    ),
    children,
  );
}

export interface GlobalRepositoryProviderProps {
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
  void PublicApiKyrClientV3.instance;
  const [profileRepositories] = useState(() => ProfileRepositories.getProfileRepos);
  return (
    <RepositoryProviderList entries={profileRepositories}>
    <RepositoryProvider token={BrandedCustomizationRepositoryKey} create={() => new BrandedCustomizationRepositoryPublicWhitelabelApi(BrandingApiClient.instance)}>
      <LazyRepositories entries={lazyRepositories}>
      <RepositoryProvider token={MessagingService} create={() => MessagingService.instance}>
        <RepositoryProvider token={BlocsPackageRepositories} create={() => new BlocsPackageRepositories()}>
          <AccountRepositoryProvider>{children}</AccountRepositoryProvider>
        </RepositoryProvider>
      </RepositoryProvider>
      </LazyRepositories>
    </RepositoryProvider>
    </RepositoryProviderList>
  );
}
