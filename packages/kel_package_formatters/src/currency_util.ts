import { formatPrintf } from 'kel_package_i18n';
import { currencyData } from './currency_data';
import { defaultFormattingLocale, formattingLocaleData, type FormattingLocaleData } from './formatting_locale';
import { formatterTranslations } from './formatter_translations';

function groupDigits(digits: string, separator: string): string {
  let grouped = '';
  for (let i = 0; i < digits.length; i++) {
    if (i > 0 && (digits.length - i) % 3 === 0) grouped += separator;
    grouped += digits[i];
  }
  return grouped;
}

/**
 * The digits of a non-negative amount with `decimals` places. Beyond the safe integers `toFixed`
 * writes the binary value's tail (…868928) and from 1e21 an exponent, so there the number's
 * shortest digits are written out in full; such a number has no fraction left to round.
 */
function plainDigits(value: number, decimals: number): string {
  if (!(value > Number.MAX_SAFE_INTEGER) || !Number.isFinite(value)) return value.toFixed(decimals);
  const text = String(value);
  const exponential = /^(\d)(?:\.(\d+))?e\+(\d+)$/.exec(text);
  const whole = exponential === null ? text : exponential[1] + (exponential[2] ?? '') + '0'.repeat(Number(exponential[3]) - (exponential[2] ?? '').length);
  return decimals > 0 ? `${whole}.${'0'.repeat(decimals)}` : whole;
}

function formatNumber(value: number, decimals: number, data: FormattingLocaleData): string {
  const [whole, fraction] = plainDigits(Math.abs(value), decimals).split('.');
  const number = groupDigits(whole, data.groupingSeparator) + (fraction === undefined ? '' : data.decimalSeparator + fraction);
  const isNegative = value < 0 && /[1-9]/.test(whole + (fraction ?? ''));
  return isNegative ? `-${number}` : number;
}

/** A tax rate as the language writes a decimal number, without trailing zeros: 19, 19,6. */
function formatRate(rate: number, data: FormattingLocaleData): string {
  return String(rate).replace('.', data.decimalSeparator);
}

export const CurrencyUtil = {
  /** The amount with the currency's short symbol and decimals, in the language's currency pattern. */
  formatAmountWithCurrencyName(amount: number, currencyCode: string): string {
    const data = formattingLocaleData(defaultFormattingLocale());
    const currency = currencyData(currencyCode);
    const number = formatNumber(amount, currency.decimalDigits, data);
    if (!data.currencySymbolFirst) return `${number}${data.currencySeparator}${currency.symbol}`;
    return number.startsWith('-')
      ? `-${currency.symbol}${data.currencySeparator}${number.substring(1)}`
      : `${currency.symbol}${data.currencySeparator}${number}`;
  },

  /** The amount and the inclusive-tax text, which gets the rate with its decimals (19,6 stays 19,6). */
  formatWithTax(amount: number, currencyCode: string, taxRate: number): string {
    const data = formattingLocaleData(defaultFormattingLocale());
    const taxText = formatPrintf(formatterTranslations.value.inclusiveTax, [formatRate(taxRate, data)]);
    return `${CurrencyUtil.formatAmountWithCurrencyName(amount, currencyCode)} ${taxText}`;
  },

  /** The free-of-charge text for nothing to pay, else the amount per the given frequency. */
  formatWithPaymentFrequency(amount: number, currencyCode: string, frequency: string): string {
    const translations = formatterTranslations.value;
    if (amount === 0) return translations.priceFree;
    return `${CurrencyUtil.formatAmountWithCurrencyName(amount, currencyCode)} / ${frequency}`;
  },
};
