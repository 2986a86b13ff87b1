/*
 * Covers an idle period from the conditions for creating one to its cancellation. Configuration,
 * date limits, document requirements and button visibility are four independent reads without
 * arguments. Creating posts a request record, and cancelling addresses an existing period by id.
 * The limits that were read are not applied to the request in this class, so a form that wants to
 * respect them has to do so before it calls the create method.
 */
import type { HttpClient } from 'kel_package_http';
import { callEndpoint } from '../api_client/call_endpoint';
import type { EndpointSerializers } from '../api_client/endpoint_serializers';
import { KyrCustomerCenterIdlePeriodDocumentUploadRequirementsDto } from '../model/kyr_customer_center_idle_period_document_upload_requirements_dto';
import { SelfServiceIdlePeriodConfigOptionalDto } from '../model/self_service_idle_period_config_optional_dto';
import { SelfServiceIdlePeriodDateLimitationsDto } from '../model/self_service_idle_period_date_limitations_dto';
import { SelfServiceIdlePeriodDto } from '../model/self_service_idle_period_dto';
import { SelfServiceIdlePeriodRequestDto } from '../model/self_service_idle_period_request_dto';
import { VoidResult } from '../model/void_result';
import { WrappedResultBoolean } from '../model/wrapped_result_boolean';

/** Idle periods: their configuration and limits, creating one and cancelling one. */
export class KyrCustomerCenterIdlePeriodControllerApi {
  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: EndpointSerializers,
  ) {}

  getIdlePeriodConfig() {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/v1/customercenter/idleperiod/config',
      responseType: SelfServiceIdlePeriodConfigOptionalDto,
    });
  }

  getIdlePeriodDateLimitations() {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/v1/customercenter/idleperiod/datelimitations',
      responseType: SelfServiceIdlePeriodDateLimitationsDto,
    });
  }

  getIdlePeriodDocumentUploadRequirements() {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/v1/customercenter/idleperiod/document/requirements',
      responseType: KyrCustomerCenterIdlePeriodDocumentUploadRequirementsDto,
    });
  }

  /**
   * The answer is a WrappedResultBoolean object, not a bare boolean. An object is truthy in
   * JavaScript, so testing the result itself would succeed even when the wrapped value is false.
   */
  isCreateIdlePeriodButtonVisible() {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/v1/customercenter/idleperiod/iscreatebuttonvisible',
      responseType: WrappedResultBoolean,
    });
  }

  createIdlePeriodAmendment(selfServiceIdlePeriodRequestDto: SelfServiceIdlePeriodRequestDto) {
    // Request and answer have different types: the caller fills in a
    // SelfServiceIdlePeriodRequestDto and receives a SelfServiceIdlePeriodDto for the period.
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'POST',
      path: '/kyr/v1/customercenter/idleperiod',
      body: { value: selfServiceIdlePeriodRequestDto, type: SelfServiceIdlePeriodRequestDto },
      responseType: SelfServiceIdlePeriodDto,
    });
  }

  cancelIdlePeriod(idlePeriodId: number | bigint) {
    // The one DELETE in this class; the period is named in the path alone, so idlePeriodId 7 goes
    // to /idleperiod/7 without a body.
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'DELETE',
      path: '/kyr/v1/customercenter/idleperiod/{idlePeriodId}',
      pathParams: { idlePeriodId },
      responseType: VoidResult,
    });
  }
}
