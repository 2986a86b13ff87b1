/*
 * Connects the member to a studio by email and synchronizes the main email of an existing
 * connection. Both are POST requests under the member's own path, and neither takes a tenant.
 */
import type { HttpClient } from 'kel_package_http';
import { callEndpoint } from '../api_client/call_endpoint';
import type { EndpointSerializers } from '../api_client/endpoint_serializers';
import { DefaultSuccessDto } from '../model/default_success_dto';
import { EmailStudioConnectRequestDto } from '../model/email_studio_connect_request_dto';
import { StudioConnectResponseDto } from '../model/studio_connect_response_dto';

export class StudioConnectControllerApi {
  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: EndpointSerializers,
  ) {}

  /**
   * The request data travels in the body, and the answer has its own response type.
   */
  connectToStudioWithEmail(emailStudioConnectRequestDto: EmailStudioConnectRequestDto) {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'POST',
      path: '/v1/me/studioconnects/withemail',
      secure: 'member',
      body: { value: emailStudioConnectRequestDto, type: EmailStudioConnectRequestDto },
      responseType: StudioConnectResponseDto,
    });
  }

  /**
   * The key in pathParams has to match the placeholder in the path: an id of 42 gives
   * /v1/me/studioconnects/42/synchronizeemail.
   */
  synchronizeMainEmail(studioConnectId: number | bigint) {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'POST',
      path: '/v1/me/studioconnects/{studioConnectId}/synchronizeemail',
      secure: 'member',
      pathParams: { studioConnectId },
      responseType: DefaultSuccessDto,
    });
  }
}
