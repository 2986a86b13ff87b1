/** The locale of the page that pays, as the platform reports it. */
export interface PaymentLocale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

/** Language, script and country joined by underscores, as the platform prints a locale ("de_DE"). */
export const localeText = (locale: PaymentLocale): string => [locale.languageCode, locale.scriptCode, locale.countryCode].filter((part) => part !== undefined && part !== '').join('_');

/** A locale name such as "de_DE" or "de-DE"; the script is kept when one is written. */
export function paymentLocaleOf(name: string): PaymentLocale {
  const [languageCode = '', ...rest] = name.split(/[-_]/);
  const scriptCode = rest.find((part) => part.length === 4);
  const countryCode = rest.find((part) => part.length === 2 || /^\d{3}$/.test(part));
  return { languageCode, scriptCode, countryCode: countryCode?.toUpperCase() };
}

/** The fixed browser description sent with every provider authentication. */
export const paymentBrowserInfo = JSON.stringify({
  userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 11_0 like Mac OS X) AppleWebKit/604.1.38 (KHTML, like Gecko) Version/11.0 Mobile/15A5370a Safari/604.1',
  acceptHeader: 'text/html,application/xhtml+xml,application/xml;q=0.9,image/webp,image/apng,*/*;q=0.8',
});

export const statusTries = 20;
export const statusWaitMillis = 2000;

export class PaymentStatusUnknownError extends Error {
  constructor() {
    super(`Could not determine status after ${statusTries} tries`);
    this.name = 'PaymentStatusUnknownError';
  }
}

export const waitBetweenTries = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, statusWaitMillis));
