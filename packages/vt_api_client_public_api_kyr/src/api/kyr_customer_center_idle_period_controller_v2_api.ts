import type { HttpClient } from 'kel_package_http';
import { callEndpoint } from '../api_client/call_endpoint';
import type { EndpointSerializers } from '../api_client/endpoint_serializers';
import { IdlePeriodProposalDocumentDtoV2 } from '../model/idle_period_proposal_document_dto_v2';
import { SelfServiceIdlePeriodListDto } from '../model/self_service_idle_period_list_dto';

/**
 * A file for a multipart form: a Blob (a browser's file; without a type of its own it goes as
 * application/octet-stream), or a file on the phone by its address, which React Native's form data
 * reads itself.
 */
export type MultipartFilePart =
  | { readonly content: Blob; readonly filename: string }
  | { readonly uri: string; readonly filename: string; readonly contentType: string };

/** React Native reads a file part from `{uri, name, type}`; the DOM typing of `append` knows only Blob and text. */
function deviceFilePart(part: { readonly uri: string; readonly filename: string; readonly contentType: string }): Blob {
  const file: { uri: string; name: string; type: string } = { uri: part.uri, name: part.filename, type: part.contentType };
  return file as unknown as Blob;
}

/** The idle-period list and the upload of a proof document. */
export class KyrCustomerCenterIdlePeriodControllerV2Api {
  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: EndpointSerializers,
  ) {}

  getIdlePeriodsList() {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/v2/customercenter/idleperiod',
      responseType: SelfServiceIdlePeriodListDto,
    });
  }

  /** Uploads the proof document of an idle-period request as the one form part "document". */
  storeIdlePeriodProposalDocumentV2(document: MultipartFilePart) {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'POST',
      path: '/kyr/v2/customercenter/idleperiod/document',
      multipart: () => {
        const form = new FormData();
        if ('content' in document) form.append('document', document.content, document.filename);
        else form.append('document', deviceFilePart(document));
        return form;
      },
      responseType: IdlePeriodProposalDocumentDtoV2,
    });
  }
}
