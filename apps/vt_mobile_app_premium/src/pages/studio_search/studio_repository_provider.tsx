import type { ReactElement, ReactNode } from 'react';
import { RepositoryProvider, useRepository } from 'kel_package_common';
import { StudioApiClient } from 'vt_package_api';
import { GlobalConfig } from '../../config/global_config';
import { getStudioRepos, StudioRepositoriesKey } from './studio_repositories';

/** The studio search API's repositories for the pages below, made on first read with the build's facility group. */
export function StudioRepositoryProvider({ children }: { readonly children?: ReactNode }): ReactElement {
  const config = useRepository(GlobalConfig);
  const client = StudioApiClient.instance;
  return (
    <RepositoryProvider token={StudioRepositoriesKey} create={getStudioRepos(config.publicFacilityGroup, client.getStudioControllerApi(), client.getWhitelabelStudioSearchControllerApi())}>
      {children}
    </RepositoryProvider>
  );
}
