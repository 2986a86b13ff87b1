/*
 * Turns calls about a member's contracts into endpoint descriptions and hands them to callEndpoint
 * with the shared client and serializers. An ordinary cancellation draws on several of them:
 * reasons and possible dates can be read beforehand, then a POST for the same contract id carries
 * the completed record. The class keeps no state between these steps, so the caller holds the id
 * and the choices made.
 */
import type { HttpClient } from 'kel_package_http';
import { t } from 'kel_package_records';
import { callEndpoint } from '../api_client/call_endpoint';
import type { EndpointSerializers } from '../api_client/endpoint_serializers';
import { CustomerCenterContractConfigurationDto } from '../model/customer_center_contract_configuration_dto';
import { DownloadUrl } from '../model/download_url';
import { SelfServiceCancelationReasonDto } from '../model/self_service_cancelation_reason_dto';
import { SelfServiceContractDto } from '../model/self_service_contract_dto';
import { SelfServiceOrdinaryContractCancelationDto } from '../model/self_service_ordinary_contract_cancelation_dto';
import { VoidResult } from '../model/void_result';

/** The member's main contracts, their configuration and their ordinary cancellation. */
export class KyrCustomerCenterContractControllerApi {
  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: EndpointSerializers,
  ) {}

  /** `session`: an account's whose session the client does not hold (a sign-up's new account). */
  getContracts(activeContracts: boolean, session?: string) {
    // The record type is wrapped in a function, so the class is looked up when that function runs
    // and not while the descriptor is built.
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/v1/customercenter/contract',
      query: { activeContracts },
      session,
      responseType: t.list(t.record(() => SelfServiceContractDto)),
    });
  }

  getMainActiveContract() {
    // Answers with one contract record, not a list as getContracts does, and takes no id because
    // the path itself selects the contract.
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/v1/customercenter/contract/active/main',
      responseType: SelfServiceContractDto,
    });
  }

  getConfiguration() {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/v1/customercenter/contract/configuration',
      responseType: CustomerCenterContractConfigurationDto,
    });
  }

  getCancelationReasons1() {
    // No contract id is sent, so the same request serves whichever contract is to be cancelled;
    // the dates, in contrast, are asked for per contract.
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/v1/customercenter/contract/cancelationreasons',
      responseType: t.list(t.record(() => SelfServiceCancelationReasonDto)),
    });
  }

  getCancelationDates(contractId: number | bigint) {
    // The key in pathParams must match the name in braces: contractId 42 fills the slot as
    // /contract/42/cancelationdates. The elements are bare dates, hence t.date without a record
    // around it.
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/v1/customercenter/contract/{contractId}/cancelationdates',
      pathParams: { contractId },
      responseType: t.list(t.date),
    });
  }

  createOrdinaryContractCancelationAmendment1(contractId: number | bigint, selfServiceOrdinaryContractCancelationDto: SelfServiceOrdinaryContractCancelationDto) {
    // TypeScript types are gone at run time, so the body carries the DTO class beside the value.
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'POST',
      path: '/kyr/v1/customercenter/contract/{contractId}/ordinarycancelation',
      pathParams: { contractId },
      body: { value: selfServiceOrdinaryContractCancelationDto, type: SelfServiceOrdinaryContractCancelationDto },
      responseType: VoidResult,
    });
  }

  /**
   * Takes a contract's id. The invoice class has a method of the same name without the 1 that
   * takes an invoice's id, and both accept the same number type, so the compiler does not catch a
   * mix-up.
   */
  downloadUrlByContractId1(contractId: number | bigint) {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/v1/customercenter/contract/{contractId}/downloadurl',
      pathParams: { contractId },
      responseType: DownloadUrl,
    });
  }
}
