/*
 * Fetches a single studio news item by its uuid and decodes it into StudioNewsDto.
 */
import type { HttpClient } from 'kel_package_http';
import { callEndpoint } from '../api_client/call_endpoint';
import type { EndpointSerializers } from '../api_client/endpoint_serializers';
import { StudioNewsDto } from '../model/studio_news_dto';

export class StudioNewsControllerApi {
  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: EndpointSerializers,
  ) {}

  /**
   * The uuid fills the placeholder of the same name, so both have to be renamed together.
   */
  getStudioNewsItem(uuid: string) {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/v1/aggregated/studionews/{uuid}',
      secure: 'member',
      pathParams: { uuid },
      responseType: StudioNewsDto,
    });
  }
}
