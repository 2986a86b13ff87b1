/*
 * Drives a contract switch with three reads and one closing POST. Promotions are looked up by
 * studio, while offers and consent text hang on a configuration id. The upgrade then sends its
 * whole request as one typed body. No method checks that the reads came first, so the order of the
 * steps is up to the caller.
 */
import type { HttpClient } from 'kel_package_http';
import { t } from 'kel_package_records';
import { callEndpoint } from '../api_client/call_endpoint';
import type { EndpointSerializers } from '../api_client/endpoint_serializers';
import { SelfServiceContractSwitchOfferDto } from '../model/self_service_contract_switch_offer_dto';
import { SelfServiceContractSwitchRequestDto } from '../model/self_service_contract_switch_request_dto';
import { SelfServicePromotionDto } from '../model/self_service_promotion_dto';
import { VoidResult } from '../model/void_result';

/** The contract switch: promotions, the offers and consent text of a configuration, and the upgrade. The reads go to the gym group's tenant. */
export class KyrContractSwitchControllerApi {
  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: EndpointSerializers,
  ) {}

  getPromotions(studioId: number | bigint) {
    // The tenant is a literal and not a parameter, so callers cannot direct this read elsewhere.
    // The same literal stands in the two reads below and has to be changed in the three places
    // together.
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/v1/contract-switch/promotions',
      query: { studioId },
      tenant: 'gdw-hvpdx',
      responseType: t.list(t.record(() => SelfServicePromotionDto)),
    });
  }

  getOffersForConfig(configId: number | bigint) {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/v1/contract-switch/{configId}/offers',
      pathParams: { configId },
      tenant: 'gdw-hvpdx',
      responseType: t.list(t.record(() => SelfServiceContractSwitchOfferDto)),
    });
  }

  getUserConsentText(configId: number | bigint) {
    // Pass the same `configId` as to `getOffersForConfig`, or the consent text belongs to another
    // configuration than the offers shown. The answer is plain text, not a record.
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/v1/contract-switch/{configId}/user-consent-text',
      pathParams: { configId },
      tenant: 'gdw-hvpdx',
      responseType: 'text',
    });
  }

  upgradeMembership(selfServiceContractSwitchRequestDto: SelfServiceContractSwitchRequestDto) {
    // Unlike the reads, this request names no tenant. The declared answer is `VoidResult`, so
    // details of the new contract have to come from another call.
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'POST',
      path: '/kyr/v1/contract-switch',
      body: { value: selfServiceContractSwitchRequestDto, type: SelfServiceContractSwitchRequestDto },
      responseType: VoidResult,
    });
  }
}
