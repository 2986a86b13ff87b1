/*
 * Builds ledger test data in two stages. The functions ending in `Json` give plain objects in the
 * shape the API sends, and `anAccount` and `aBalance` run those through the client's own
 * serializers to get typed records. Tests that fake a response can use the first stage, tests that
 * need a record the second. Overrides are spread last, so they replace the defaults field by
 * field.
 */
import { KyrCustomerAccountBalanceDto, KyrCustomerAccountDto, serializers } from 'vt_api_client_public_api_kyr';

export const price = (amount: number, currency = 'EUR') => ({ amount, currency });

export interface EntryJson {
  readonly databaseId?: number;
  readonly dueDate?: string;
  readonly description?: string;
  readonly subItemDescription?: string;
  readonly amount?: { amount: number; currency: string };
  readonly openAmount?: { amount: number; currency: string };
}

/**
 * The charged amount follows from the id: `anEntryJson(3, 5)` is a charge of 30 EUR with 5 EUR
 * still open. With `open` undefined the `openAmount` key is left out altogether instead of being
 * present without a value.
 */
export const anEntryJson = (id: number, open: number | undefined, overrides: EntryJson = {}): EntryJson => ({
  databaseId: id,
  dueDate: '2026-02-01',
  description: `Charge ${id}`,
  subItemDescription: `Item ${id}`,
  amount: price(10 * id),
  ...(open === undefined ? {} : { openAmount: price(open) }),
  ...overrides,
});

export interface AccountJson {
  readonly openAmount: { amount: number; currency: string };
  readonly entranceLock: boolean;
  readonly bookingEntries?: readonly EntryJson[];
  readonly filterParameters?: { startDate?: string; endDate?: string; debtClaimType?: string };
  readonly customerCreationDate?: string;
}

/**
 * By default the single entry carries the whole open amount, so account and entry agree.
 * Overriding `bookingEntries` does not recompute `openAmount`; pass a matching `open` yourself.
 */
export const anAccountJson = (open: number, overrides: Partial<AccountJson> = {}): AccountJson => ({
  openAmount: price(open),
  entranceLock: false,
  bookingEntries: [anEntryJson(1, open)],
  filterParameters: { startDate: '2025-12-01', endDate: '2026-02-28', debtClaimType: 'ALL' },
  customerCreationDate: '2024-05-02',
  ...overrides,
});

/**
 * Fee and total are taken as given and not worked out from the percentage, which stays 2. For an
 * open 50 with a fee of 1, pass a total of 51.
 */
export const aBalanceJson = (account: AccountJson, fee: number, total: number) => ({
  customerAccountDto: account,
  paymentFeeDto: { percentage: 2, fee: price(fee), totalPrice: price(total) },
});

/** The decoded record of a fixture, as the client would hand it over. */
export const anAccount = (open: number, overrides: Partial<AccountJson> = {}): KyrCustomerAccountDto =>
  serializers.deserialize(anAccountJson(open, overrides), KyrCustomerAccountDto) as KyrCustomerAccountDto;

export const aBalance = (account: AccountJson, fee: number, total: number): KyrCustomerAccountBalanceDto =>
  serializers.deserialize(aBalanceJson(account, fee, total), KyrCustomerAccountBalanceDto) as KyrCustomerAccountBalanceDto;
