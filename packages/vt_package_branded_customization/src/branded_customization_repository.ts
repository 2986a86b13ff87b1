import type { MobileWhitelabelConfigurationPublicDto, VtBrandedPublicApiClient } from 'branding_client';

/** Where the branding configuration of a facility group comes from. */
export interface BrandedCustomizationRepository {
  /** The configuration in the given language; undefined when the answer had no body. Failures pass unchanged. */
  getCustomizations(publicFacilityGroup: string, languageCode: string): Promise<MobileWhitelabelConfigurationPublicDto | undefined>;
}

export class BrandedCustomizationRepositoryPublicWhitelabelApi implements BrandedCustomizationRepository {
  /** `client` is the process-wide `BrandingApiClient` in the app. */
  constructor(private readonly _client: VtBrandedPublicApiClient) {}

  async getCustomizations(
    publicFacilityGroup: string,
    languageCode: string,
  ): Promise<MobileWhitelabelConfigurationPublicDto | undefined> {
    const response = await this._client
      .getMobileWhitelabelConfigurationPublicControllerApi()
      .getMobileWhitelabelConfigurationByPFG(publicFacilityGroup, languageCode);
    return response.data ?? undefined;
  }
}
