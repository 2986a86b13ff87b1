/*
 * Fetches the countries with one GET that takes no parameters and decodes the answer into a list.
 */
import type { HttpClient } from 'kel_package_http';
import { t } from 'kel_package_records';
import { callEndpoint } from '../api_client/call_endpoint';
import type { EndpointSerializers } from '../api_client/endpoint_serializers';
import { CountryPublicDto } from '../model/country_public_dto';

export class PublicCountryControllerApi {
  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: EndpointSerializers,
  ) {}

  /**
   * The record type is passed as a function, so CountryPublicDto is looked up only when that
   * function is called.
   */
  getCountries() {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/v1/public/countries',
      secure: 'member',
      responseType: t.list(t.record(() => CountryPublicDto)),
    });
  }
}
