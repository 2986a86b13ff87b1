/*
 * Fetches invoices and download addresses through the public API client, behind an interface that
 * callers can depend on without the implementation.
 */
import type { DownloadUrl, KyrCustomerCenterInvoiceControllerApi, KyrCustomerInvoiceDto } from 'vt_api_client_public_api_kyr';
import { ResponseFutureExtension } from 'vt_package_api';

/** The customer centre's invoices and their download addresses. */
export interface InvoiceRepository {
  getInvoices(): Promise<readonly KyrCustomerInvoiceDto[]>;
  downloadInvoice(invoiceId: number): Promise<DownloadUrl>;
}

export class InvoiceRepositoryPublicApiKyr implements InvoiceRepository {
  constructor(private readonly _api: KyrCustomerCenterInvoiceControllerApi) {}

  async getInvoices(): Promise<readonly KyrCustomerInvoiceDto[]> {
    // The unwrapped response is a collection of its own kind; `toArray` makes it the plain array
    // the interface promises.
    return (await ResponseFutureExtension.value(this._api.getInvoices())).toArray();
  }

  /**
   * A failed call is not caught here and rejects to the caller.
   */
  downloadInvoice(invoiceId: number): Promise<DownloadUrl> {
    return ResponseFutureExtension.value(this._api.downloadUrlByContractId(invoiceId));
  }
}
