import { useState, type ReactElement, type ReactNode } from 'react';
import { RepositoryProvider, ProviderKey } from 'kel_package_common';
import { BrandedCustomizationRepositoryPublicWhitelabelApi, type BrandedCustomizationRepository } from 'vt_package_branded_customization';
import { BrandingApiClient, PublicApiKyrClientV3, StudioApiClient } from 'vt_package_api';
import { BlocsPackageRepositories, ProfileRepositories, RepositoryProviderList } from 'vt_package_blocs';
import { CustomerCenterPermissionsRepositoryPublicApiKyr } from 'vt_package_customer_center_permissions';
import { FeaturesRepositoryPublicApiKyr } from 'vt_package_customer_features';
import { MessagingService } from '../services/messaging_service';
import { AccountRepositoryProvider } from './account_repository_provider';

export const BrandedCustomizationRepositoryKey = new ProviderKey<BrandedCustomizationRepository>('BrandedCustomizationRepository');

export interface GlobalRepositoryProviderProps {
  readonly children?: ReactNode;
}

/** The app's repositories and shared services, each made on its first read and kept for the process. */
export function GlobalRepositoryProvider({ children }: GlobalRepositoryProviderProps): ReactElement {
  // Reading the instances fails at once, naming the client, when start-up has not set them up.
  void StudioApiClient.instance;
  void PublicApiKyrClientV3.instance;
  const [profileRepositories] = useState(() => ProfileRepositories.getProfileRepos);
  return (
    <RepositoryProviderList entries={profileRepositories}>
    <RepositoryProvider token={BrandedCustomizationRepositoryKey} create={() => new BrandedCustomizationRepositoryPublicWhitelabelApi(BrandingApiClient.instance)}>
      <RepositoryProvider
        token={CustomerCenterPermissionsRepositoryPublicApiKyr}
        create={() => new CustomerCenterPermissionsRepositoryPublicApiKyr(PublicApiKyrClientV3.instance.getKyrCustomerCenterControllerApi())}
      >
      <RepositoryProvider token={FeaturesRepositoryPublicApiKyr} create={() => new FeaturesRepositoryPublicApiKyr(PublicApiKyrClientV3.instance.getKyrFeaturePublicControllerApi())}>
      <RepositoryProvider token={MessagingService} create={() => MessagingService.instance}>
        <RepositoryProvider token={BlocsPackageRepositories} create={() => new BlocsPackageRepositories()}>
          <AccountRepositoryProvider>{children}</AccountRepositoryProvider>
        </RepositoryProvider>
      </RepositoryProvider>
      </RepositoryProvider>
      </RepositoryProvider>
    </RepositoryProvider>
    </RepositoryProviderList>
  );
}
