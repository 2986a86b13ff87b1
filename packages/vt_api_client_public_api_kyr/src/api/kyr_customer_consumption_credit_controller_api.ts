/*
 * Reads the customer's consumption credit and the variants of it, through two GETs that share a
 * base path and do not depend on each other.
 */
import type { HttpClient } from 'kel_package_http';
import { t } from 'kel_package_records';
import { callEndpoint } from '../api_client/call_endpoint';
import type { EndpointSerializers } from '../api_client/endpoint_serializers';
import { KyrConsumptionCreditBalanceDto } from '../model/kyr_consumption_credit_balance_dto';
import { KyrConsumptionCreditVariantDto } from '../model/kyr_consumption_credit_variant_dto';

export class KyrCustomerConsumptionCreditControllerApi {
  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: EndpointSerializers,
  ) {}

  getCurrentCustomerBalance() {
    // The base path itself answers with the balance, as a single record.
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/v1/customercenter/consumption-credit',
      responseType: KyrConsumptionCreditBalanceDto,
    });
  }

  getCurrentCustomerConsumptionCreditVariants() {
    // Answers with a list of records, so a caller has to cope with an empty one.
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/v1/customercenter/consumption-credit/variants',
      responseType: t.list(t.record(() => KyrConsumptionCreditVariantDto)),
    });
  }
}
