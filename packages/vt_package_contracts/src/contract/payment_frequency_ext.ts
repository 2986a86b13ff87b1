import type { SelfServicePaymentFrequencyDto } from 'vt_api_client_public_api_kyr';
import { CurrencyUtil } from 'kel_package_formatters';

export const SelfServicePaymentFrequencyDtoExt = {
  /** "-" when the frequency carries no amount or no currency to show it in. */
  priceWithCurrency(frequency: SelfServicePaymentFrequencyDto): string {
    const price = frequency.price as SelfServicePaymentFrequencyDto['price'] | undefined;
    const amount = price?.amount;
    const currency = price?.currencyCode;
    if (amount === undefined || currency === undefined) return '-';
    return CurrencyUtil.formatAmountWithCurrencyName(amount, currency.name);
  },
};
