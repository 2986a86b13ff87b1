/*
 * Sends an IBAN to one of two POST endpoints and declares the answer as
 * `SelfServiceConvertedBankDataDto`; the public variant differs by its path and a required tenant.
 */
import type { HttpClient } from 'kel_package_http';
import { callEndpoint } from '../api_client/call_endpoint';
import type { EndpointSerializers } from '../api_client/endpoint_serializers';
import { SelfServiceConvertedBankDataDto } from '../model/self_service_converted_bank_data_dto';

/** Turns an IBAN into BIC and bank name, for a member and for the public sign-up. */
export class KyrBankAccountControllerApi {
  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: EndpointSerializers,
  ) {}

  convertIbanToBicAndName(iban: string) {
    // The IBAN goes into `query` although the method is POST, and no `body` is given. Moving it to
    // a body would change the request the endpoint receives.
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'POST',
      path: '/kyr/v1/bankaccount/converttobicandname',
      query: { iban },
      responseType: SelfServiceConvertedBankDataDto,
    });
  }

  convertIbanToBicAndNamePublic(iban: string, xTenant: string) {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'POST',
      path: '/kyr/public/v1/bankaccount/converttobicandname',
      query: { iban },
      tenant: xTenant,
      responseType: SelfServiceConvertedBankDataDto,
    });
  }
}
