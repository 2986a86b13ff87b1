/*
 * Fetches the links to the legal documents for one language with a single GET request. The
 * language goes into the query as given, without a default or a check here.
 */
import type { HttpClient } from 'kel_package_http';
import { callEndpoint } from '../api_client/call_endpoint';
import type { EndpointSerializers } from '../api_client/endpoint_serializers';
import { LegalDocumentsLinksDto } from '../model/legal_documents_links_dto';

export class LegalDocumentsControllerApi {
  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: EndpointSerializers,
  ) {}

  getLegalDocumentsLinks(language: string) {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/v1/public/whitelabel/legal-documents',
      secure: 'member',
      query: { language },
      responseType: LegalDocumentsLinksDto,
    });
  }
}
