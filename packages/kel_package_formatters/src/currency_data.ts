/**
 * Maps a currency code to its symbol and decimal places, for the amount formatters to read.
 */
export interface CurrencyData {
  readonly symbol: string;
  /**
   * Fraction places written after the amount; 0 drops the decimal separator too, so 1500 JPY in
   * German has no comma part.
   */
  readonly decimalDigits: number;
}

// Short symbols of the currencies the gyms bill in; any other code stands for itself.
const currencies: Readonly<Record<string, CurrencyData>> = {
  EUR: { symbol: '€', decimalDigits: 2 },
  USD: { symbol: '$', decimalDigits: 2 },
  GBP: { symbol: '£', decimalDigits: 2 },
  CHF: { symbol: 'CHF', decimalDigits: 2 },
  PLN: { symbol: 'zł', decimalDigits: 2 },
  CZK: { symbol: 'Kč', decimalDigits: 2 },
  TRY: { symbol: '₺', decimalDigits: 2 },
  HUF: { symbol: 'Ft', decimalDigits: 2 },
  SEK: { symbol: 'kr', decimalDigits: 2 },
  NOK: { symbol: 'kr', decimalDigits: 2 },
  DKK: { symbol: 'kr', decimalDigits: 2 },
  AUD: { symbol: '$', decimalDigits: 2 },
  CAD: { symbol: '$', decimalDigits: 2 },
  JPY: { symbol: '¥', decimalDigits: 0 },
  KRW: { symbol: '₩', decimalDigits: 0 },
  ISK: { symbol: 'kr', decimalDigits: 0 },
};

/**
 * The lookup is by the exact code, so lower-case "eur" misses the table and comes back as its own
 * symbol with two decimals.
 */
export function currencyData(code: string): CurrencyData {
  return currencies[code] ?? { symbol: code, decimalDigits: 2 };
}
