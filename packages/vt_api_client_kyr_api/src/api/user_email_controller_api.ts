/*
 * Adds, verifies and removes further email addresses of the signed-in member. Each method only
 * describes its endpoint and hands it to callEndpoint, which sends it with the member schemes and
 * decodes the answer as DefaultSuccessDto. Addresses and codes travel in the query, so these
 * requests have no body.
 */
import type { HttpClient } from 'kel_package_http';
import { callEndpoint } from '../api_client/call_endpoint';
import type { EndpointSerializers } from '../api_client/endpoint_serializers';
import { DefaultSuccessDto } from '../model/default_success_dto';

export class UserEmailControllerApi {
  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: EndpointSerializers,
  ) {}

  createAdditionalEmail(email: string) {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'POST',
      path: '/v1/me/additionalemail',
      secure: 'member',
      query: { email },
      responseType: DefaultSuccessDto,
    });
  }

  /** Verifies an additional address of the signed-in member. */
  verifyEmail2(email: string, code: string) {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'POST',
      path: '/v1/me/additionalemail/verify',
      secure: 'member',
      query: { email, code },
      responseType: DefaultSuccessDto,
    });
  }

  /**
   * Shares its path with createAdditionalEmail; only the HTTP method tells removal from creation.
   */
  removeAdditionalEmail(email: string) {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'DELETE',
      path: '/v1/me/additionalemail',
      secure: 'member',
      query: { email },
      responseType: DefaultSuccessDto,
    });
  }
}
