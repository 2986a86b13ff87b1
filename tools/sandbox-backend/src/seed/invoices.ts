import type { JsonObject } from '../http/request_body';
import type { SeedLanguage } from '../http/seed_texts';

/** One invoice of the member as the studio keeps it; its total is formatted in the request's language. */
export interface SeededInvoice {
  readonly id: number;
  readonly date: string;
  readonly number: string;
  readonly type: JsonObject;
  readonly total: number;
  readonly downloadAllowed: boolean;
}

const day = 86_400_000;
const isoDay = (time: number) => new Date(time).toISOString().slice(0, 10);

const seeded = (id: number, date: string, prefix: string, value: string, label: string, total: number, downloadAllowed: boolean): SeededInvoice => ({
  id,
  date,
  // The number names the day it was issued, as the studio's numbering does.
  number: `${prefix}-${date.slice(0, 4)}-${date.slice(5, 7)}${date.slice(8, 10)}`,
  type: { value, label },
  total,
  downloadAllowed,
});

/**
 * The member's invoices, newest first, dated back from the clock. The receipt's download address
 * is no web address, as a faulty back end might answer: the app must refuse to open it.
 */
export function invoices(now: number): SeededInvoice[] {
  return [
    seeded(9001, isoDay(now - 12 * day), 'R', 'INVOICE', 'Invoice', 49.9, true),
    seeded(9002, isoDay(now - 29 * day), 'G', 'REFUND', 'Credit note', -12.5, true),
    seeded(9003, isoDay(now - 45 * day), 'Q', 'PAYMENT_RECEIPT', 'Payment receipt', 29, false),
  ];
}

export const unopenableInvoiceId = 9003;

/** An amount as the back end writes it for the language: "49,90 €" in German, "€49.90" in English. */
export function formattedAmount(amount: number, language: SeedLanguage): string {
  const digits = Math.abs(amount).toFixed(2);
  const sign = amount < 0 ? '-' : '';
  return language === 'de' ? `${sign}${digits.replace('.', ',')} €` : `${sign}€${digits}`;
}

/** The invoice as the customer centre lists it. */
export function invoiceJson(invoice: SeededInvoice, language: SeedLanguage): JsonObject {
  const { total, ...fields } = invoice;
  return { ...fields, totalAmount: formattedAmount(total, language) };
}
