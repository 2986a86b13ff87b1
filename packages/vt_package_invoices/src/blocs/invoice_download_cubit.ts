import { Cubit, ValueObject } from 'kel_package_common';
import type { DownloadUrl } from 'vt_api_client_public_api_kyr';
import type { InvoiceRepository } from '../repositories/invoice_repository';

export class InvoiceInitial extends ValueObject {
  static readonly typeName = 'InvoiceInitial';
  readonly kind = 'initial';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class InvoiceLoading extends ValueObject {
  static readonly typeName = 'InvoiceLoading';
  readonly kind = 'loading';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class InvoiceSuccess extends ValueObject {
  static readonly typeName = 'InvoiceSuccess';
  readonly kind = 'success';
  constructor(readonly downloadUrl: DownloadUrl) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.downloadUrl];
  }
}

export class InvoiceError extends ValueObject {
  static readonly typeName = 'InvoiceError';
  readonly kind = 'error';
  constructor(readonly error: unknown) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.error];
  }
}

export type InvoiceDownloadState = InvoiceInitial | InvoiceLoading | InvoiceSuccess | InvoiceError;

/** One invoice's download address, asked anew on every press. */
export class InvoiceDownloadCubit extends Cubit<InvoiceDownloadState> {
  constructor(private readonly _repository: InvoiceRepository) {
    super(new InvoiceInitial());
  }

  /** A failure is published, then passed on. */
  async downloadInvoice(invoiceId: number): Promise<void> {
    this.emit(new InvoiceLoading());
    try {
      const downloadUrl = await this._repository.downloadInvoice(invoiceId);
      if (!this.isClosed) this.emit(new InvoiceSuccess(downloadUrl));
    } catch (error) {
      if (!this.isClosed) this.emit(new InvoiceError(error));
      throw error;
    }
  }
}
