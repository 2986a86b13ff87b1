/*
 * Reads and amends four kinds of member data: personal, contact, address and payment. Each kind
 * has one path used twice, where GET fetches the record and POST submits a changed one. A pending
 * amendment is taken back through a single withdraw call, whichever kind it belongs to. Results go
 * straight to the caller and are not kept here, so a screen that shows the data must update its
 * own copy after a change.
 */
import type { HttpClient } from 'kel_package_http';
import { t } from 'kel_package_records';
import { callEndpoint } from '../api_client/call_endpoint';
import type { EndpointSerializers } from '../api_client/endpoint_serializers';
import { AddressProvinceDto } from '../model/address_province_dto';
import { KyrCustomerCenterConfigDto } from '../model/kyr_customer_center_config_dto';
import { KyrCustomerDocumentTypeDto } from '../model/kyr_customer_document_type_dto';
import { SelfServiceAddressDataDto } from '../model/self_service_address_data_dto';
import { SelfServiceAddressDataRequestDto } from '../model/self_service_address_data_request_dto';
import { SelfServiceContactDataDto } from '../model/self_service_contact_data_dto';
import { SelfServicePaymentDataDto } from '../model/self_service_payment_data_dto';
import { SelfServicePersonalDataDto } from '../model/self_service_personal_data_dto';
import { VoidResult } from '../model/void_result';

/** The member's master and payment data with their amendments, and the customer-centre configuration. */
export class KyrCustomerCenterControllerApi {
  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: EndpointSerializers,
  ) {}

  getConfig() {
    // Needs no argument and does not depend on any of the data calls below.
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/v1/customercenter/config',
      responseType: KyrCustomerCenterConfigDto,
    });
  }

  getPersonalData() {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/v1/customercenter/personaldata',
      responseType: SelfServicePersonalDataDto,
    });
  }

  createPersonalDataAmendment(selfServicePersonalDataDto: SelfServicePersonalDataDto) {
    // One class describes both the record sent and the record answered, and getPersonalData
    // returns it too, so a caller can handle all three with the same code.
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'POST',
      path: '/kyr/v1/customercenter/personaldata',
      body: { value: selfServicePersonalDataDto, type: SelfServicePersonalDataDto },
      responseType: SelfServicePersonalDataDto,
    });
  }

  getPossibleDocumentTypes() {
    // Lists the choices for a document type; it is a separate read from the personal data,
    // although its path lies beneath it.
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/v1/customercenter/personaldata/documenttypes',
      responseType: t.list(t.record(() => KyrCustomerDocumentTypeDto)),
    });
  }

  getContactData() {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/v1/customercenter/contactdata',
      responseType: SelfServiceContactDataDto,
    });
  }

  createContactDataAmendment(selfServiceContactDataDto: SelfServiceContactDataDto) {
    // Follows the same pattern as personal data: the POST answers with a contact record of the
    // type that was sent, not with a VoidResult.
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'POST',
      path: '/kyr/v1/customercenter/contactdata',
      body: { value: selfServiceContactDataDto, type: SelfServiceContactDataDto },
      responseType: SelfServiceContactDataDto,
    });
  }

  getAddressData() {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/v1/customercenter/addressdata',
      responseType: SelfServiceAddressDataDto,
    });
  }

  createAddressDataAmendment(selfServiceAddressDataRequestDto: SelfServiceAddressDataRequestDto) {
    // The one amendment here whose request and answer differ in type: a
    // SelfServiceAddressDataRequestDto goes out, and a SelfServiceAddressDataDto, which
    // getAddressData also returns, comes back. Changing the body type to match the others would
    // alter what is sent.
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'POST',
      path: '/kyr/v1/customercenter/addressdata',
      body: { value: selfServiceAddressDataRequestDto, type: SelfServiceAddressDataRequestDto },
      responseType: SelfServiceAddressDataDto,
    });
  }

  getProvinceInformation(zipCode: string) {
    // The country is fixed in the path, so the lookup is meant for Italian codes. The code stays a
    // string because leading zeros count: "00184" turned into a number would become 184.
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/v1/customercenter/addressdata/italy/province',
      query: { zipCode },
      responseType: AddressProvinceDto,
    });
  }

  getPaymentData() {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/v1/customercenter/paymentdata',
      responseType: SelfServicePaymentDataDto,
    });
  }

  createPaymentDataAmendment(selfServicePaymentDataDto: SelfServicePaymentDataDto) {
    // Sends and receives the same payment record type, as the personal and contact amendments do;
    // the path differs from getPaymentData in nothing but the method.
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'POST',
      path: '/kyr/v1/customercenter/paymentdata',
      body: { value: selfServicePaymentDataDto, type: SelfServicePaymentDataDto },
      responseType: SelfServicePaymentDataDto,
    });
  }

  /** `id` is the pending amendment's; personal, contact, address and payment data share it. */
  withdrawAmendment(id: number | bigint) {
    // The id in the path says everything, so this POST has no body: id 15 gives
    // /amendments/15/withdraw. Since no kind of data is named, the caller must take the id from
    // the right record.
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'POST',
      path: '/kyr/v1/customercenter/amendments/{id}/withdraw',
      pathParams: { id },
      responseType: VoidResult,
    });
  }
}
