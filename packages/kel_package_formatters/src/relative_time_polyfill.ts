import { ensurePluralRules } from 'kel_package_i18n';
import type { RelativeTimeLanguage } from './relative_time_support';

/*
 * The phone's engine ships no Intl.RelativeTimeFormat; there the polyfill (which needs plural
 * rules) is loaded, and each registered language's CLDR words with it. The requires stay literal
 * so the bundler includes them, and conditional so engines with the API never evaluate them;
 * the web build, whose browsers have the API, bundles none of it (relative_time_polyfill.web.ts).
 */
/* eslint-disable @typescript-eslint/no-require-imports */
const polyfillLocaleData: Readonly<Record<RelativeTimeLanguage, () => unknown>> = {
  en: (): unknown => require('@formatjs/intl-relativetimeformat/locale-data/en.js'),
  de: (): unknown => require('@formatjs/intl-relativetimeformat/locale-data/de.js'),
  pl: (): unknown => require('@formatjs/intl-relativetimeformat/locale-data/pl.js'),
  it: (): unknown => require('@formatjs/intl-relativetimeformat/locale-data/it.js'),
  es: (): unknown => require('@formatjs/intl-relativetimeformat/locale-data/es.js'),
  tr: (): unknown => require('@formatjs/intl-relativetimeformat/locale-data/tr.js'),
  fr: (): unknown => require('@formatjs/intl-relativetimeformat/locale-data/fr.js'),
  ca: (): unknown => require('@formatjs/intl-relativetimeformat/locale-data/ca.js'),
  nl: (): unknown => require('@formatjs/intl-relativetimeformat/locale-data/nl.js'),
  cs: (): unknown => require('@formatjs/intl-relativetimeformat/locale-data/cs.js'),
};

let polyfilled = false;

function ensureRelativeTimeFormat(): void {
  if (typeof Intl.RelativeTimeFormat === 'function') return;
  ensurePluralRules();
  require('@formatjs/intl-relativetimeformat/polyfill-force.js');
  polyfilled = true;
}
/* eslint-enable @typescript-eslint/no-require-imports */

/** Makes `Intl.RelativeTimeFormat` speak the language, loading the polyfill's words where needed. */
export function ensureRelativeTimeLanguage(code: RelativeTimeLanguage): void {
  ensureRelativeTimeFormat();
  if (polyfilled) polyfillLocaleData[code]();
}
