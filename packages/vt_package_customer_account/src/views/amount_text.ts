import { CurrencyUtil } from 'kel_package_formatters';
import type { KyrPriceDto } from 'vt_api_client_public_api_kyr';

/** A price in the current language's format with its currency's symbol. */
export const amountText = (price: KyrPriceDto): string => CurrencyUtil.formatAmountWithCurrencyName(price.amount, price.currency.name);
