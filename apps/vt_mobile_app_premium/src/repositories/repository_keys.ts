import { ProviderKey } from 'kel_package_common';
import type { CustomerCenterPermissionsRepository } from 'vt_package_customer_center_permissions';
import type { FeaturesRepository } from 'vt_package_customer_features';
import type { CustomerPageConfigurableLinksRepositoryLocal, HomePageConfigurableLinksRepositoryLocal } from 'vt_package_configurable_links';
import type { ActiveContractRepository, ContractsRepository, HighlightedModuleContractsRepository, UpsellingDismissRepository, UpsellingOffersRepository } from 'vt_package_contracts';
import type { ConsumptionCreditRepository } from 'vt_package_consumption_credit';
import type { PromotionsPackageRepositories } from 'vt_package_promotions';
import type { PushNotificationTokenRepository } from 'vt_package_push_notification';
import type { StudioConnectRepositories } from 'vt_package_studio_connect';
import type { Covid19CertificateRepository, VaccinationCertificatesRepository } from 'vt_package_covid_certificate_validator';
import type { StudioUtilizationRepositories } from 'vt_package_studio_utilization';
import type { TeaserRepository } from 'vt_package_teaser';
import type { TrackingUserIdentifierRepository } from 'vt_package_firebase_analytics';
import type { VtTrackingRepository } from 'vt_package_tracking';
import type { ZendeskRepository } from 'vt_package_zendesk_sdk';
import type { TenantInfoRepository } from '../tenant_info/tenant_info_repository';
import type { ZelvoPlusRepository } from '../app_migration/zelvo_plus/zelvo_plus_repository';
import type { KestrumRadioStreamsRepository } from '../app_migration/kestrum_radio/kestrum_radio_streams_repository';

// The types the app provides lazily. Their keys live apart from the repositories, so that reading
// one does not pull its package into the start bundle.
export const CustomerCenterPermissionsRepositoryKey = new ProviderKey<CustomerCenterPermissionsRepository>('CustomerCenterPermissionsRepository');
export const FeaturesRepositoryKey = new ProviderKey<FeaturesRepository>('FeaturesRepository');
export const TenantInfoRepositoryKey = new ProviderKey<TenantInfoRepository>('TenantInfoRepository');
export const PushNotificationTokenRepositoryKey = new ProviderKey<PushNotificationTokenRepository>('PushNotificationTokenRepository');
export const ConsumptionCreditRepositoryKey = new ProviderKey<ConsumptionCreditRepository>('ConsumptionCreditRepository');
export const StudioUtilizationRepositoriesKey = new ProviderKey<StudioUtilizationRepositories>('StudioUtilizationRepositories');
export const StudioConnectRepositoriesKey = new ProviderKey<StudioConnectRepositories>('StudioConnectRepositories');
export const TeaserRepositoryKey = new ProviderKey<TeaserRepository>('TeaserRepository');
export const HighlightedModuleContractsRepositoryKey = new ProviderKey<HighlightedModuleContractsRepository>('HighlightedModuleContractsRepository');
export const ContractsRepositoryKey = new ProviderKey<ContractsRepository>('ContractsRepository');
export const ActiveContractRepositoryKey = new ProviderKey<ActiveContractRepository>('ActiveContractRepository');
export const UpsellingOffersRepositoryKey = new ProviderKey<UpsellingOffersRepository>('UpsellingOffersRepository');
export const UpsellingDismissRepositoryKey = new ProviderKey<UpsellingDismissRepository>('UpsellingDismissRepository');
export const HomePageConfigurableLinksRepositoryKey = new ProviderKey<HomePageConfigurableLinksRepositoryLocal>('HomePageConfigurableLinksRepositoryLocal');
export const CustomerPageConfigurableLinksRepositoryKey = new ProviderKey<CustomerPageConfigurableLinksRepositoryLocal>('CustomerPageConfigurableLinksRepositoryLocal');
export const PromotionsPackageRepositoriesKey = new ProviderKey<PromotionsPackageRepositories>('PromotionsPackageRepositories');
export const ZelvoPlusRepositoryKey = new ProviderKey<ZelvoPlusRepository>('ZelvoPlusRepository');
export const KestrumRadioStreamsRepositoryKey = new ProviderKey<KestrumRadioStreamsRepository>('KestrumRadioStreamsRepository');

/**
 * The one link holder of the process. Only the signed-in application reads it, so its code arrives
 * with that application's first showing instead of with the start page.
 */
// Made once for the process by the global provider; the tracking repository and the tracking user
// identifier right away, the help-centre repository, which needs the member client, on first read.
export const VtTrackingRepositoryKey = new ProviderKey<VtTrackingRepository>('VtTrackingRepository');
export const TrackingUserIdentifierRepositoryKey = new ProviderKey<TrackingUserIdentifierRepository>('TrackingUserIdentifierRepository');
export const ZendeskRepositoryKey = new ProviderKey<ZendeskRepository>('ZendeskRepository');
export const VaccinationCertificatesRepositoryKey = new ProviderKey<VaccinationCertificatesRepository>('VaccinationCertificatesRepository');
export const Covid19CertificateRepositoryKey = new ProviderKey<Covid19CertificateRepository>('Covid19CertificateRepository');
// The news pages read it from their own package.
export { StudioNewsRepositoriesKey } from 'vt_package_studio_news/keys';
// The payment pages read it from their own package.
export { PaymentInstrumentRepositoryKey } from 'vt_package_payment/keys';
// Customer account: the ledger's pages read it from their own package.
export { CustomerAccountRepositoryKey } from 'vt_package_customer_account/keys';
