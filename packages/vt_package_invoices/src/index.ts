export { InvoiceRepositoryPublicApiKyr, type InvoiceRepository } from './repositories/invoice_repository';
export { InvoiceRepositoryKey } from './keys';
export { InvoicesCubit, InvoicesInitial, InvoicesLoading, InvoicesSuccess, InvoicesError, type InvoicesState } from './blocs/invoices_cubit';
export {
  InvoiceDownloadCubit,
  InvoiceInitial,
  InvoiceLoading,
  InvoiceSuccess,
  InvoiceError,
  type InvoiceDownloadState,
} from './blocs/invoice_download_cubit';
export { invoiceWebAddress, InvoiceAddressError } from './invoice_address';
export { InvoicesPage, invoiceAmount, type InvoicesPageProps } from './pages/invoices_page';
export { InvoicePage, type InvoicePageProps } from './pages/invoice_page';
