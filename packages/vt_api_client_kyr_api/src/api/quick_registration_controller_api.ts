/*
 * Covers quick registration in two requests: one reads the information for a uuid and studio, the
 * other submits the registration. Both name their tenant explicitly.
 */
import type { HttpClient } from 'kel_package_http';
import { callEndpoint } from '../api_client/call_endpoint';
import type { EndpointSerializers } from '../api_client/endpoint_serializers';
import { DefaultSuccessDto } from '../model/default_success_dto';
import { QuickRegistrationDto } from '../model/quick_registration_dto';
import { QuickRegistrationInformationDto } from '../model/quick_registration_information_dto';

export class QuickRegistrationControllerApi {
  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: EndpointSerializers,
  ) {}

  /**
   * The uuid and studioId both travel in the query, not in the path.
   */
  getQuickRegistrationInformation(uuid: string, studioId: number | bigint, xTenant: string) {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/v2/public/quickregister',
      secure: 'member',
      query: { uuid, studioId },
      tenant: xTenant,
      responseType: QuickRegistrationInformationDto,
    });
  }

  /**
   * Takes the tenant first, whereas getQuickRegistrationInformation takes it last. Success is
   * reported through DefaultSuccessDto, with no account data in the declared result.
   */
  register1(xTenant: string, quickRegistrationDto: QuickRegistrationDto) {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'POST',
      path: '/v2/public/quickregister/register',
      secure: 'member',
      tenant: xTenant,
      body: { value: quickRegistrationDto, type: QuickRegistrationDto },
      responseType: DefaultSuccessDto,
    });
  }
}
