/*
 * Creates, lists and deletes COVID-19 certificates on one REST path, with the id appended for
 * deletion. No list is held here, so a caller has to call `getCertificates` again to see the
 * effect of the other two methods.
 */
import type { HttpClient } from 'kel_package_http';
import { t } from 'kel_package_records';
import { callEndpoint } from '../api_client/call_endpoint';
import type { EndpointSerializers } from '../api_client/endpoint_serializers';
import { KyrCovid19CertificateBase45DataDto } from '../model/kyr_covid19_certificate_base45_data_dto';
import { KyrCovid19CertificateDto } from '../model/kyr_covid19_certificate_dto';
import { VoidResult } from '../model/void_result';

export class KyrCovid19CertificateControllerApi {
  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: EndpointSerializers,
  ) {}

  createCertificate(kyrCovid19CertificateBase45DataDto: KyrCovid19CertificateBase45DataDto) {
    // Input and answer differ in type: Base45 data goes in, and the certificate comes back as the
    // same record type that `getCertificates` lists. A caller can therefore show it without
    // decoding the input itself.
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'POST',
      path: '/kyr/v1/certificates/covid19',
      body: { value: kyrCovid19CertificateBase45DataDto, type: KyrCovid19CertificateBase45DataDto },
      responseType: KyrCovid19CertificateDto,
    });
  }

  /** `id` is the certificate's `databaseId`. */
  deleteCertificate(id: number | bigint) {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'DELETE',
      path: '/kyr/v1/certificates/covid19/{id}',
      pathParams: { id },
      responseType: VoidResult,
    });
  }

  getCertificates() {
    // Takes no filter or paging arguments, so a caller who wants one certificate has to pick it
    // from the list.
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/v1/certificates/covid19',
      responseType: t.list(t.record(() => KyrCovid19CertificateDto)),
    });
  }
}
