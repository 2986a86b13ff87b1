/*
 * Requests a Zendesk user token for the signed-in member with a POST that has neither parameters
 * nor body; callEndpoint adds the member schemes and decodes the answer as ZendeskUserTokenDto.
 */
import type { HttpClient } from 'kel_package_http';
import { callEndpoint } from '../api_client/call_endpoint';
import type { EndpointSerializers } from '../api_client/endpoint_serializers';
import { ZendeskUserTokenDto } from '../model/zendesk_user_token_dto';

export class ZendeskControllerApi {
  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: EndpointSerializers,
  ) {}

  createUserToken() {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'POST',
      path: '/v1/me/zendesk/usertoken',
      secure: 'member',
      responseType: ZendeskUserTokenDto,
    });
  }
}
