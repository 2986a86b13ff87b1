/*
 * Lists the member's invoices and, for a chosen one, asks for its download address. The usual path
 * is to read the list first and pass an id from it to the second call, since the class remembers
 * no invoice itself.
 */
import type { HttpClient } from 'kel_package_http';
import { t } from 'kel_package_records';
import { callEndpoint } from '../api_client/call_endpoint';
import type { EndpointSerializers } from '../api_client/endpoint_serializers';
import { DownloadUrl } from '../model/download_url';
import { KyrCustomerInvoiceDto } from '../model/kyr_customer_invoice_dto';

/** The member's invoices and the download address of one. */
export class KyrCustomerCenterInvoiceControllerApi {
  constructor(
    readonly httpClient: HttpClient,
    readonly serializers: EndpointSerializers,
  ) {}

  getInvoices() {
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/v1/customercenter/invoices',
      responseType: t.list(t.record(() => KyrCustomerInvoiceDto)),
    });
  }

  /** Takes an invoice's id, whatever the name says. */
  downloadUrlByContractId(invoiceId: number | bigint) {
    // The result is a DownloadUrl record and not the document, so fetching the file is a further
    // step for the caller.
    return callEndpoint(this.httpClient, this.serializers, {
      method: 'GET',
      path: '/kyr/v1/customercenter/invoices/{invoiceId}/downloadurl',
      pathParams: { invoiceId },
      responseType: DownloadUrl,
    });
  }
}
