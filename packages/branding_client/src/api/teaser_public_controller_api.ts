import type { List, OrderedSet } from 'immutable';
import type { HttpClient, HttpResponse } from 'kel_package_http';
import { t, type Serializers } from 'kel_package_records';
import { encodeCollectionQueryParameter } from '../api_client/encode_collection_query_parameter';
import { getEndpoint } from '../api_client/get_endpoint';
import { TeaserDto } from '../model/teaser_dto';

export class TeaserPublicControllerApi {
  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: Serializers,
  ) {}

  /** The teasers of a facility group for the given countries; "countryCodes" once per code. */
  async getTeasers(publicFacilityGroup: string, countryCodes: OrderedSet<string>): Promise<HttpResponse<List<TeaserDto> | null>> {
    // A value the encoder refuses rejects the call before anything is sent.
    const query = { countryCodes: encodeCollectionQueryParameter(this.serializers, countryCodes) };
    return getEndpoint(this.httpClient, this.serializers, {
      path: '/v1/public/teasers/{publicFacilityGroup}',
      pathParams: { publicFacilityGroup },
      query,
      responseType: t.list(t.record(() => TeaserDto)),
    });
  }
}
