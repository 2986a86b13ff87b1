import type { JsonObject } from '../http/request_body';

/**
 * The member's invoices, newest first. The receipt's download address is no web address, as a
 * faulty back end might answer: the app must refuse to open it.
 */
export const invoices: readonly JsonObject[] = [
  { id: 9001, date: '2026-02-01', number: 'R-2026-0201', type: { value: 'INVOICE', label: 'Invoice' }, totalAmount: '49,90 €', downloadAllowed: true },
  { id: 9002, date: '2026-01-15', number: 'G-2026-0115', type: { value: 'REFUND', label: 'Credit note' }, totalAmount: '-12,50 €', downloadAllowed: true },
  { id: 9003, date: '2026-01-01', number: 'Q-2026-0101', type: { value: 'PAYMENT_RECEIPT', label: 'Payment receipt' }, totalAmount: '29,00 €', downloadAllowed: false },
];

export const unopenableInvoiceId = 9003;
