/*
 * Books a trial session for a tenant with one POST and decodes the outcome into a separate result
 * type.
 */
import type { HttpClient } from 'kel_package_http';
import { callEndpoint } from '../api_client/call_endpoint';
import type { EndpointSerializers } from '../api_client/endpoint_serializers';
import { KyrBookTrialSessionDto } from '../model/kyr_book_trial_session_dto';
import { KyrBookTrialSessionResultDto } from '../model/kyr_book_trial_session_result_dto';

export class PublicTrialSessionControllerApi {
  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: EndpointSerializers,
  ) {}

  /**
   * The body names its DTO class beside the value, so a change of the parameter type has to be
   * made in both places.
   */
  bookTrialSession(kyrBookTrialSessionDto: KyrBookTrialSessionDto, xTenant: string) {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'POST',
      path: '/v1/public/trialsessions',
      secure: 'member',
      tenant: xTenant,
      body: { value: kyrBookTrialSessionDto, type: KyrBookTrialSessionDto },
      responseType: KyrBookTrialSessionResultDto,
    });
  }
}
