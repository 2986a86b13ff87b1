import { defineActionFamily, type StateOfFamily } from 'kel_package_common';
import type { DownloadUrl } from 'vt_api_client_public_api_kyr';
import type { InvoiceRepository } from '../repositories/invoice_repository';

const states = defineActionFamily('Invoice', (downloadUrl: DownloadUrl) => ({ downloadUrl }));
export const { InvoiceInitial, InvoiceLoading, InvoiceSuccess, InvoiceError } = states;
export type InvoiceDownloadState = StateOfFamily<typeof states>;

/** One invoice's download address, asked anew on every press. */
export class InvoiceDownloadCubit extends states.Cubit {
  constructor(private readonly _repository: InvoiceRepository) {
    super();
  }

  /** A failure is published, then passed on. */
  downloadInvoice(invoiceId: number): Promise<void> {
    return this.run(() => this._repository.downloadInvoice(invoiceId), true);
  }
}
