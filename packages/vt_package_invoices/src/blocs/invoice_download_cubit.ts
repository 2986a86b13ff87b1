import { Cubit, defineState } from 'kel_package_common';
import type { DownloadUrl } from 'vt_api_client_public_api_kyr';
import type { InvoiceRepository } from '../repositories/invoice_repository';

export class InvoiceInitial extends defineState('InvoiceInitial') {}

export class InvoiceLoading extends defineState('InvoiceLoading') {}

export class InvoiceSuccess extends defineState('InvoiceSuccess', (downloadUrl: DownloadUrl) => ({ downloadUrl })) {}

export class InvoiceError extends defineState('InvoiceError', (error: unknown) => ({ error })) {}

export type InvoiceDownloadState = InvoiceInitial | InvoiceLoading | InvoiceSuccess | InvoiceError;

/** One invoice's download address, asked anew on every press. */
export class InvoiceDownloadCubit extends Cubit<InvoiceDownloadState> {
  constructor(private readonly _repository: InvoiceRepository) {
    super(new InvoiceInitial());
  }

  /** A failure is published, then passed on. */
  async downloadInvoice(invoiceId: number): Promise<void> {
    await this.runAction(() => this._repository.downloadInvoice(invoiceId), {
      loading: () => new InvoiceLoading(),
      success: (downloadUrl) => new InvoiceSuccess(downloadUrl),
      error: (error) => new InvoiceError(error),
      passOn: true,
    });
  }
}
