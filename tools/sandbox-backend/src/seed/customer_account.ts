import type { JsonObject } from '../http/request_body';

/** One charge of the member's customer account; `open` is what is left to pay. */
export interface LedgerEntry {
  readonly databaseId: number;
  readonly dueDate: string;
  readonly description: string;
  readonly subItemDescription: string;
  readonly amount: number;
  open: number;
}

const day = 24 * 60 * 60 * 1000;
export const isoDay = (at: number): string => new Date(at).toISOString().slice(0, 10);

/** The day the member became a customer: the filter's earliest day. */
export const customerCreationDate = '2023-09-01';
/** The online payment fee, in percent of the open amount. */
export const onlineFeePercent = 2;

/**
 * Two months of fees, both paid, a reminder fee and a drinks flat rate, both open: 19.90 EUR.
 * An entry is either open in full or paid, so that the open amount is the sum of the open entries.
 */
export function ledgerEntries(now: number): LedgerEntry[] {
  return [
    { databaseId: 501, dueDate: isoDay(now - 62 * day), description: 'Membership fee', subItemDescription: 'Zelvo Flex', amount: 29.9, open: 0 },
    { databaseId: 502, dueDate: isoDay(now - 31 * day), description: 'Membership fee', subItemDescription: 'Zelvo Flex', amount: 29.9, open: 0 },
    { databaseId: 504, dueDate: isoDay(now - 10 * day), description: 'Reminder fee', subItemDescription: 'Zelvo Flex', amount: 10, open: 10 },
    { databaseId: 503, dueDate: isoDay(now - 3 * day), description: 'Drinks flat rate', subItemDescription: 'Water and isotonic drinks', amount: 9.9, open: 9.9 },
  ];
}

/** The period a ledger read without dates covers: the last twelve months up to today. */
export const defaultPeriod = (now: number) => ({ startDate: isoDay(now - 365 * day), endDate: isoDay(now) });

const euros = (amount: number): JsonObject => ({ amount: Math.round(amount * 100) / 100, currency: 'EUR' });

export const entryJson = (entry: LedgerEntry): JsonObject => ({
  databaseId: entry.databaseId,
  dueDate: entry.dueDate,
  description: entry.description,
  subItemDescription: entry.subItemDescription,
  amount: euros(entry.amount),
  openAmount: euros(entry.open),
});

export const openSum = (entries: readonly LedgerEntry[]): number => Math.round(entries.reduce((sum, entry) => sum + entry.open, 0) * 100) / 100;
export const feeOf = (open: number): number => (open > 0 ? Math.round(open * onlineFeePercent) / 100 : 0);
export { euros };
