/*
 * Fetches a facility group's mobile configuration with a single GET through the shared endpoint
 * helper. The controller keeps no state beyond the HTTP client and registry it is given, and the
 * answer's data is null for an empty or null body.
 */
import type { HttpClient, HttpResponse } from 'kel_package_http';
import type { Serializers } from 'kel_package_records';
import { getEndpoint } from '../api_client/get_endpoint';
import { MobileWhitelabelConfigurationPublicDto } from '../model/mobile_whitelabel_configuration_public_dto';

export class MobileWhitelabelConfigurationPublicControllerApi {
  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: Serializers,
  ) {}

  /** The feature switches, images, colours and slogans of a facility group, in the given language. */
  getMobileWhitelabelConfigurationByPFG(
    publicFacilityGroup: string,
    acceptLanguage: string,
  ): Promise<HttpResponse<MobileWhitelabelConfigurationPublicDto | null>> {
    // The group fills the placeholder of the same name in the path, while the language travels as
    // a header.
    return getEndpoint(this.httpClient, this.serializers, {
      path: '/v1/public/configurations/mobile/{publicFacilityGroup}',
      pathParams: { publicFacilityGroup },
      headers: { 'Accept-Language': acceptLanguage },
      responseType: MobileWhitelabelConfigurationPublicDto,
    });
  }
}
