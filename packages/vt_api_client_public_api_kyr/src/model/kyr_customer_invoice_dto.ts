/*
 * Describes an invoice for listing and download. totalAmount is an optional string rather than a
 * price record, so it cannot be summed without parsing.
 */
import { defineRecord, t, type BuilderOf, type RecordOf } from 'kel_package_records';
import { InvoiceTypeDto } from './invoice_type_dto';

export const KyrCustomerInvoiceDto = defineRecord('KyrCustomerInvoiceDto', {
  id: t.int,
  date: t.date,
  number: t.string,
  type: t.record(() => InvoiceTypeDto),
  totalAmount: t.string.optional(),
  downloadAllowed: t.bool,
}, { failureOrder: 'nestedFirst' });
export type KyrCustomerInvoiceDto = RecordOf<typeof KyrCustomerInvoiceDto>;
export type KyrCustomerInvoiceDtoBuilder = BuilderOf<typeof KyrCustomerInvoiceDto>;
