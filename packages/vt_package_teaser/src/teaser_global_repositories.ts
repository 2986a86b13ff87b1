import { BrandingApiClient } from 'vt_package_api';
import { TeaserRepositoryBrandedPublicApi } from './teaser_repository_branded_public_api';

export const TeaserGlobalRepositories = {
  /** Fails with the branding client's "is not initialized" text before its init step. */
  createTeaserRepository: (): TeaserRepositoryBrandedPublicApi => new TeaserRepositoryBrandedPublicApi(BrandingApiClient.instance.getTeaserPublicControllerApi()),
} as const;
