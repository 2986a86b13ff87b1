import { useState, type ReactElement, type ReactNode } from 'react';
import { LazyRepositoryProvider, RepositoryProvider, ProviderKey } from 'kel_package_common';
import { BrandedCustomizationRepositoryPublicWhitelabelApi, type BrandedCustomizationRepository } from 'vt_package_branded_customization';
import { BrandingApiClient, KyrApiClientV3, PublicApiKyrClientV3, StudioApiClient } from 'vt_package_api';
import { BlocsPackageRepositories, ProfileRepositories, RepositoryProviderList } from 'vt_package_blocs';
import { MessagingService } from '../services/messaging_service';
import { AccountRepositoryProvider } from './account_repository_provider';
import { CustomerCenterPermissionsRepositoryKey, FeaturesRepositoryKey, PushNotificationTokenRepositoryKey, TenantInfoRepositoryKey } from './repository_keys';

export const BrandedCustomizationRepositoryKey = new ProviderKey<BrandedCustomizationRepository>('BrandedCustomizationRepository');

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
      <LazyRepositoryProvider
        token={CustomerCenterPermissionsRepositoryKey}
        load={async () => {
          const { CustomerCenterPermissionsRepositoryPublicApiKyr } = await import('vt_package_customer_center_permissions');
          return new CustomerCenterPermissionsRepositoryPublicApiKyr(PublicApiKyrClientV3.instance.getKyrCustomerCenterControllerApi());
        }}
      >
      <LazyRepositoryProvider
        token={FeaturesRepositoryKey}
        load={async () => {
          const { FeaturesRepositoryPublicApiKyr } = await import('vt_package_customer_features');
          return new FeaturesRepositoryPublicApiKyr(PublicApiKyrClientV3.instance.getKyrFeaturePublicControllerApi());
        }}
      >
      <LazyRepositoryProvider
        token={TenantInfoRepositoryKey}
        load={async () => {
          const { TenantInfoRepositoryPublicApiKyr } = await import('../tenant_info/tenant_info_repository');
          return new TenantInfoRepositoryPublicApiKyr(PublicApiKyrClientV3.instance.getKyrTenantControllerApi());
        }}
      >
      <LazyRepositoryProvider
        token={PushNotificationTokenRepositoryKey}
        load={async () => {
          const { PushNotificationTokenRepositoryKyrApi } = await import('../stand_ins/push_notification_token_cubit');
          return new PushNotificationTokenRepositoryKyrApi(KyrApiClientV3.instance.getUserControllerApi());
        }}
      >
      <RepositoryProvider token={MessagingService} create={() => MessagingService.instance}>
        <RepositoryProvider token={BlocsPackageRepositories} create={() => new BlocsPackageRepositories()}>
          <AccountRepositoryProvider>{children}</AccountRepositoryProvider>
        </RepositoryProvider>
      </RepositoryProvider>
      </LazyRepositoryProvider>
      </LazyRepositoryProvider>
      </LazyRepositoryProvider>
      </LazyRepositoryProvider>
    </RepositoryProvider>
    </RepositoryProviderList>
  );
}
