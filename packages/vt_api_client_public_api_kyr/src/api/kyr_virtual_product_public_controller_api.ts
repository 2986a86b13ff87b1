/*
 * Fetches the virtual products of one organization unit for a set of benefit types and decodes the
 * answer as a list of records.
 */
import type { OrderedSet } from 'immutable';
import type { HttpClient } from 'kel_package_http';
import { t } from 'kel_package_records';
import { callEndpoint } from '../api_client/call_endpoint';
import { multi, type EndpointSerializers } from '../api_client/endpoint_serializers';
import { KyrVirtualProductDto } from '../model/kyr_virtual_product_dto';

export class KyrVirtualProductPublicControllerApi {
  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: EndpointSerializers,
  ) {}

  /** `benefitTypes` are wire values of `BenefitType`, sent as texts. */
  getVirtualProductsWithVariants1(organizationUnitId: number | bigint, benefitTypes: OrderedSet<string>, xTenant: string) {
    // `multi` pairs the set with a descriptor of its elements, because an Immutable set does not
    // carry its element type at run time. The unit's number needs no such help.
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/public/v1/virtualproducts',
      query: {
        organizationUnitId,
        benefitTypes: multi(benefitTypes, t.set(t.string)),
      },
      tenant: xTenant,
      responseType: t.list(t.record(() => KyrVirtualProductDto)),
    });
  }
}
