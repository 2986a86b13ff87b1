import { Cubit, defineState } from 'kel_package_common';
import type { KyrCustomerInvoiceDto } from 'vt_api_client_public_api_kyr';
import type { InvoiceRepository } from '../repositories/invoice_repository';

export class InvoicesInitial extends defineState('InvoicesInitial') {}

export class InvoicesLoading extends defineState('InvoicesLoading') {}

/** In the order the back end sent them. */
export class InvoicesSuccess extends defineState('InvoicesSuccess', (invoices: readonly KyrCustomerInvoiceDto[]) => ({ invoices })) {}

export class InvoicesError extends defineState('InvoicesError', (error: unknown) => ({ error })) {}

export type InvoicesState = InvoicesInitial | InvoicesLoading | InvoicesSuccess | InvoicesError;

/** The invoice list; every load starts again from the loading state. */
export class InvoicesCubit extends Cubit<InvoicesState> {
  constructor(private readonly _repository: InvoiceRepository) {
    super(new InvoicesInitial());
  }

  /** A failure is published, then passed on. */
  async getInvoices(): Promise<void> {
    await this.runAction(() => this._repository.getInvoices(), {
      loading: () => new InvoicesLoading(),
      success: (invoices) => new InvoicesSuccess(invoices),
      error: (error) => new InvoicesError(error),
      passOn: true,
    });
  }
}
