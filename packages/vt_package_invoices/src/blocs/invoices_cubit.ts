import { defineActionFamily, type StateOfFamily } from 'kel_package_common';
import type { KyrCustomerInvoiceDto } from 'vt_api_client_public_api_kyr';
import type { InvoiceRepository } from '../repositories/invoice_repository';

/** A success lists the invoices in the order the back end sent them. */
const states = defineActionFamily('Invoices', (invoices: readonly KyrCustomerInvoiceDto[]) => ({ invoices }));
export const { InvoicesInitial, InvoicesLoading, InvoicesSuccess, InvoicesError } = states;
export type InvoicesState = StateOfFamily<typeof states>;

/** The invoice list; every load starts again from the loading state. */
export class InvoicesCubit extends states.Cubit {
  constructor(private readonly _repository: InvoiceRepository) {
    super();
  }

  /** A failure is published, then passed on. */
  getInvoices(): Promise<void> {
    return this.run(() => this._repository.getInvoices(), true);
  }
}
