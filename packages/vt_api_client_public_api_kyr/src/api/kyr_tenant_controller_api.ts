import type { HttpClient } from 'kel_package_http';
import { callEndpoint } from '../api_client/call_endpoint';
import type { EndpointSerializers } from '../api_client/endpoint_serializers';
import { KyrTenantDto } from '../model/kyr_tenant_dto';

/** The gym group's tenant: its studios, public name and logo. */
export class KyrTenantControllerApi {
  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: EndpointSerializers,
  ) {}

  /** Always asks for the gym group's own tenant. */
  getTenantInfo() {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/public/v1/tenant',
      tenant: 'gdw-hvpdx',
      responseType: KyrTenantDto,
    });
  }
}
