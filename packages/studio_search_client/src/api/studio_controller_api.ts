/*
 * Builds the two studio requests whose path carries a caller's value, and lets `getOperation` fill
 * the braces and read the answer into the record given as `resultType`. Neither request sends the
 * tenant header that the category requests carry.
 */
import type { HttpClient, HttpResponse } from 'kel_package_http';
import { t, type Serializers } from 'kel_package_records';
import { encodeQueryParameter } from '../api_client/encode_query_parameter';
import { getOperation } from '../api_client/get_operation';
import { StudioDetailsDto } from '../model/studio_details_dto';
import { StudioPublicFacilityGroupConfigurationDto } from '../model/studio_public_facility_group_configuration_dto';

export class StudioControllerApi {
  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: Serializers,
  ) {}

  /** One studio by its alias (its external id, or tenant, ":" and studio number), sent as one path segment. */
  async studioControllerGetSingleStudio(alias: string): Promise<HttpResponse<StudioDetailsDto | null>> {
    // `encodeQueryParameter` returns a text unchanged, so the escaping happens further down:
    // "a/b?c" goes out as "a%2Fb%3Fc", while the colon in "gdw-hvpdx:123" stays.
    return getOperation(this.httpClient, this.serializers, {
      path: '/v1/public/studios/{alias}',
      pathParams: { alias: encodeQueryParameter(this.serializers, alias, t.string) },
      resultType: StudioDetailsDto,
    });
  }

  /** The booking options a public facility group has switched on. */
  async studioControllerGetStudioPublicFacilityGroupConfiguration(
    publicFacilityGroup: string,
  ): Promise<HttpResponse<StudioPublicFacilityGroupConfigurationDto | null>> {
    // The group is part of the path here, not the "X-Public-Facility-Group" header that the
    // whitelabel search sets.
    return getOperation(this.httpClient, this.serializers, {
      path: '/v1/public/studios/{publicFacilityGroup}/config',
      pathParams: { publicFacilityGroup: encodeQueryParameter(this.serializers, publicFacilityGroup, t.string) },
      resultType: StudioPublicFacilityGroupConfigurationDto,
    });
  }
}
