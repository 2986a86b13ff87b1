/*
 * Lists the kinds of invoice documents, used by InvoiceTypeDto as its required value.
 */
import { defineEnum, type EnumMemberOf } from 'kel_package_records';

export const InvoiceType = defineEnum('InvoiceType', {
  INVOICE: 'INVOICE',
  REFUND: 'REFUND',
  PAYMENT_RECEIPT: 'PAYMENT_RECEIPT',
});
export type InvoiceType = EnumMemberOf<typeof InvoiceType>;
