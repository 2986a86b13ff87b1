import type { HttpClient } from 'kel_package_http';
import type { Serializers } from 'kel_package_records';
import { MobileWhitelabelConfigurationPublicControllerApi } from '../api/mobile_whitelabel_configuration_public_controller_api';
import { TeaserPublicControllerApi } from '../api/teaser_public_controller_api';

/** Entry point of the branding API client: one HTTP client and the registry, handed to a new controller per getter call. */
export class VtBrandedPublicApiClient {
  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: Serializers,
  ) {}

  getMobileWhitelabelConfigurationPublicControllerApi(): MobileWhitelabelConfigurationPublicControllerApi {
    return new MobileWhitelabelConfigurationPublicControllerApi(this.httpClient, this.serializers);
  }

  getTeaserPublicControllerApi(): TeaserPublicControllerApi {
    return new TeaserPublicControllerApi(this.httpClient, this.serializers);
  }
}
