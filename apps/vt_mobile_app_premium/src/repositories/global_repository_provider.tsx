import type { ReactElement, ReactNode } from 'react';
import { RepositoryProvider, ProviderKey, useRepository } from 'kel_package_common';
import { BrandedCustomizationRepositoryPublicWhitelabelApi, type BrandedCustomizationRepository } from 'vt_package_branded_customization';
import { BrandingApiClient, PublicApiKyrClientV3, StudioApiClient } from 'vt_package_api';
import { BlocsPackageRepositories } from 'vt_package_blocs';
import { GlobalConfig } from '../config/global_config';
import { getStudioRepos, StudioRepositoriesKey } from '../pages/studio_search/studio_repositories';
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
  const config = useRepository(GlobalConfig);
  const studioRepos = getStudioRepos(config.publicFacilityGroup, StudioApiClient.instance.getStudioControllerApi(), StudioApiClient.instance.getWhitelabelStudioSearchControllerApi());
  return (
    <RepositoryProvider token={BrandedCustomizationRepositoryKey} create={() => new BrandedCustomizationRepositoryPublicWhitelabelApi(BrandingApiClient.instance)}>
      <RepositoryProvider token={MessagingService} create={() => MessagingService.instance}>
        <RepositoryProvider token={BlocsPackageRepositories} create={() => new BlocsPackageRepositories()}>
          <AccountRepositoryProvider>
            <RepositoryProvider token={StudioRepositoriesKey} create={studioRepos}>{children}</RepositoryProvider>
          </AccountRepositoryProvider>
        </RepositoryProvider>
      </RepositoryProvider>
    </RepositoryProvider>
  );
}
