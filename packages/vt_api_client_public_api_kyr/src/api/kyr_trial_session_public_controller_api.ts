/*
 * Fetches two configurations for one studio, each with a GET on a public path and each decoded
 * into a record type of its own. Both calls send the studio as a query value rather than in the
 * path, and both require a tenant, which is passed apart from the query.
 */
import type { HttpClient } from 'kel_package_http';
import { callEndpoint } from '../api_client/call_endpoint';
import type { EndpointSerializers } from '../api_client/endpoint_serializers';
import { TrialSessionConfigurationDto } from '../model/trial_session_configuration_dto';
import { TrialSessionLeadConfigurationDto } from '../model/trial_session_lead_configuration_dto';

/** A studio's configuration of trial sessions and of the lead data a trial customer must give. */
export class KyrTrialSessionPublicControllerApi {
  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: EndpointSerializers,
  ) {}

  getConfig1(studioId: number | bigint, xTenant: string) {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/public/v1/trialsession/config',
      query: { studioId },
      tenant: xTenant,
      responseType: TrialSessionConfigurationDto,
    });
  }

  /**
   * Takes the same studio and tenant as `getConfig1`, but neither call uses the other's result, so
   * they can run in either order.
   */
  getLeadConfig(studioId: number | bigint, xTenant: string) {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/public/v1/trialsession/lead/config',
      query: { studioId },
      tenant: xTenant,
      responseType: TrialSessionLeadConfigurationDto,
    });
  }
}
