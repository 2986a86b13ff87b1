/*
 * The formatting facility's locale data for the app's languages. Kept here rather than taken
 * from the engine's Intl, whose data differs between Hermes, browsers and Node.
 */

export interface FormattingLocaleData {
  /** Patterns of the named formats (skeletons) that differ by language. */
  readonly namedPatterns: Readonly<Record<string, string>>;
  readonly decimalSeparator: string;
  readonly groupingSeparator: string;
  /** Whether the currency symbol stands before the amount, and what separates the two. */
  readonly currencySymbolFirst: boolean;
  readonly currencySeparator: string;
}

const nbsp = '\u00a0';

function locale(
  yMMMM: string,
  j: string,
  decimalSeparator: string,
  groupingSeparator: string,
  currencySymbolFirst: boolean,
  currencySeparator: string,
): FormattingLocaleData {
  return {
    namedPatterns: { yMMMM, EEE: 'EEE', EEEE: 'EEEE', j },
    decimalSeparator,
    groupingSeparator,
    currencySymbolFirst,
    currencySeparator,
  };
}

const localeData: Readonly<Record<string, FormattingLocaleData>> = {
  en: locale('MMMM y', 'h a', '.', ',', true, ''),
  de: locale('MMMM y', "HH 'Uhr'", ',', '.', false, nbsp),
  es: locale("MMMM 'de' y", 'H', ',', '.', false, nbsp),
  it: locale('MMMM y', 'HH', ',', '.', false, nbsp),
  pl: locale('LLLL y', 'HH', ',', nbsp, false, nbsp),
  tr: locale('MMMM y', 'HH', ',', '.', true, ''),
  fr: locale('MMMM y', "HH 'h'", ',', '\u202f', false, nbsp),
  ca: locale("LLLL 'de' y", 'H', ',', '.', false, nbsp),
  nl: locale('MMMM y', 'HH', ',', '.', true, nbsp),
  cs: locale('LLLL y', 'H', ',', nbsp, false, nbsp),
};

let defaultLocale = 'en';

/** Set once at start to the chosen language; formatters built later use it. */
export function setDefaultFormattingLocale(code: string): void {
  defaultLocale = code;
}

export function defaultFormattingLocale(): string {
  return defaultLocale;
}

/** The data of a language, English for a language the app has no data for. */
export function formattingLocaleData(code: string): FormattingLocaleData {
  return localeData[code] ?? localeData.en;
}
