import { Cubit, ValueObject } from 'kel_package_common';
import type { KyrCustomerInvoiceDto } from 'vt_api_client_public_api_kyr';
import type { InvoiceRepository } from '../repositories/invoice_repository';

export class InvoicesInitial extends ValueObject {
  static readonly typeName = 'InvoicesInitial';
  readonly kind = 'initial';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class InvoicesLoading extends ValueObject {
  static readonly typeName = 'InvoicesLoading';
  readonly kind = 'loading';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class InvoicesSuccess extends ValueObject {
  static readonly typeName = 'InvoicesSuccess';
  readonly kind = 'success';
  /** In the order the back end sent them. */
  constructor(readonly invoices: readonly KyrCustomerInvoiceDto[]) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.invoices];
  }
}

export class InvoicesError extends ValueObject {
  static readonly typeName = 'InvoicesError';
  readonly kind = 'error';
  constructor(readonly error: unknown) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.error];
  }
}

export type InvoicesState = InvoicesInitial | InvoicesLoading | InvoicesSuccess | InvoicesError;

/** The invoice list; every load starts again from the loading state. */
export class InvoicesCubit extends Cubit<InvoicesState> {
  constructor(private readonly _repository: InvoiceRepository) {
    super(new InvoicesInitial());
  }

  /** A failure is published, then passed on. */
  async getInvoices(): Promise<void> {
    this.emit(new InvoicesLoading());
    try {
      const invoices = await this._repository.getInvoices();
      if (!this.isClosed) this.emit(new InvoicesSuccess(invoices));
    } catch (error) {
      if (!this.isClosed) this.emit(new InvoicesError(error));
      throw error;
    }
  }
}
