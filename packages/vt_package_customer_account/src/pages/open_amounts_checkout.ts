import { CurrencyCode, KyrDebtClaimPaymentDto } from 'vt_api_client_kyr_api';
import type { KyrCustomerAccountBalanceDto } from 'vt_api_client_public_api_kyr';

/** What a checkout of the open amounts carries: the online fee as the transaction fee and one claim per entry. */
export interface OpenAmountsCheckout {
  readonly transactionFee: number;
  readonly currency: CurrencyCode;
  readonly debtClaims: readonly KyrDebtClaimPaymentDto[];
}

/** The fee's currency is not one the member API takes. */
export class UnsupportedCurrencyError extends Error {
  constructor(readonly currencyName: string) {
    super(`The member API takes no currency ${currencyName}`);
    this.name = 'UnsupportedCurrencyError';
  }
}

/**
 * Every entry of the balance's account gets its claim, a settled one too (amount 0): the back end
 * books the payment against the whole list it showed.
 */
export function openAmountsCheckoutOf(balance: KyrCustomerAccountBalanceDto): OpenAmountsCheckout {
  const fee = balance.paymentFeeDto.fee;
  const currency = CurrencyCode.values.find((code) => code.name === fee.currency.name);
  if (currency === undefined) throw new UnsupportedCurrencyError(fee.currency.name);
  const entries = balance.customerAccountDto.bookingEntries?.toArray() ?? [];
  const debtClaims = entries.map(
    (entry) =>
      new KyrDebtClaimPaymentDto((b) => {
        b.debtClaimId = entry.databaseId;
        b.amount = entry.openAmount?.amount ?? 0;
      }),
  );
  return { transactionFee: fee.amount, currency, debtClaims };
}
