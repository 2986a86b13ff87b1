/*
 * Serves additional modules from offer to cancellation: module rates that can be booked, the
 * booking itself, then reasons, dates and the cancellation of a module contract. Two kinds of id
 * are in play. Booking works with the id of a module rate, whereas dates and cancellation need the
 * id of the module contract. The calls share no state, so the caller carries these ids from one to
 * the next.
 */
import type { HttpClient } from 'kel_package_http';
import { t } from 'kel_package_records';
import { callEndpoint } from '../api_client/call_endpoint';
import type { EndpointSerializers } from '../api_client/endpoint_serializers';
import { SelfServiceCancelationReasonDto } from '../model/self_service_cancelation_reason_dto';
import { SelfServiceExtraordinaryModuleContractCancelationDto } from '../model/self_service_extraordinary_module_contract_cancelation_dto';
import { SelfServiceModuleContractDto } from '../model/self_service_module_contract_dto';
import { SelfServiceModuleRateDto } from '../model/self_service_module_rate_dto';
import { VoidResult } from '../model/void_result';

/** Additional modules: the highlighted ones, booking one and cancelling a module contract. */
export class KyrCustomerCenterModuleContractControllerApi {
  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: EndpointSerializers,
  ) {}

  getBookableHighlightedModules() {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/v1/customercenter/modulecontract/bookable/highlighted',
      responseType: t.list(t.record(() => SelfServiceModuleRateDto)),
    });
  }

  bookModuleContract(moduleRateId: number | bigint, rateDetailPaymentFrequencyId: number | bigint, bookTrialPeriod: boolean) {
    // All three values travel in the query, and the POST has no body. The first two arguments have
    // the same type, so swapping them compiles: with rate 5 and payment frequency 9 the call must
    // be (5, 9, false).
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'POST',
      path: '/kyr/v1/customercenter/modulecontract/book',
      query: { moduleRateId, rateDetailPaymentFrequencyId, bookTrialPeriod },
      responseType: SelfServiceModuleContractDto,
    });
  }

  getCancelationReasons() {
    // Uses the same reason record as main contracts but a different path, so the two lists are
    // separate requests and need not agree.
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/v1/customercenter/modulecontract/cancelationreasons',
      responseType: t.list(t.record(() => SelfServiceCancelationReasonDto)),
    });
  }

  getCancellationDates(moduleContractId: number | bigint) {
    // Path and method name spell the word differently, one l against two; the path is what the
    // server matches, so aligning its spelling with the name would break the call.
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/v1/customercenter/modulecontract/{moduleContractId}/modulecancelationdates',
      pathParams: { moduleContractId },
      responseType: t.list(t.date),
    });
  }

  /** The back end takes the "extraordinary" record for this ordinary cancellation; there is no other. */
  createOrdinaryContractCancelationAmendment(moduleContractId: number | bigint, selfServiceExtraordinaryModuleContractCancelationDto: SelfServiceExtraordinaryModuleContractCancelationDto) {
    // The id in the path decides which module contract is cancelled, and the body holds the
    // details. The value and the class beside it must stay a pair when the record type changes.
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'POST',
      path: '/kyr/v1/customercenter/modulecontract/{moduleContractId}/ordinarycancelation',
      pathParams: { moduleContractId },
      body: { value: selfServiceExtraordinaryModuleContractCancelationDto, type: SelfServiceExtraordinaryModuleContractCancelationDto },
      responseType: VoidResult,
    });
  }
}
