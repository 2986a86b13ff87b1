/*
 * The phone's JavaScript engine ships no Intl.PluralRules; there the polyfill and the CLDR rules
 * of the ten supported languages are loaded on first use. Engines that have it keep their own.
 * The requires stay literal and conditional so the bundler includes them and only a lacking
 * engine evaluates them; the web build, whose browsers have the API, bundles none of it
 * (plural_rules_support.web.ts).
 */
/* eslint-disable @typescript-eslint/no-require-imports */
function loadPolyfill(): void {
  require('@formatjs/intl-pluralrules/polyfill-force.js');
  require('@formatjs/intl-pluralrules/locale-data/en.js');
  require('@formatjs/intl-pluralrules/locale-data/de.js');
  require('@formatjs/intl-pluralrules/locale-data/es.js');
  require('@formatjs/intl-pluralrules/locale-data/it.js');
  require('@formatjs/intl-pluralrules/locale-data/pl.js');
  require('@formatjs/intl-pluralrules/locale-data/tr.js');
  require('@formatjs/intl-pluralrules/locale-data/fr.js');
  require('@formatjs/intl-pluralrules/locale-data/ca.js');
  require('@formatjs/intl-pluralrules/locale-data/nl.js');
  require('@formatjs/intl-pluralrules/locale-data/cs.js');
}
/* eslint-enable @typescript-eslint/no-require-imports */

/** Makes `Intl.PluralRules` available, loading the polyfill when the engine lacks it. */
export function ensurePluralRules(): void {
  if (typeof Intl.PluralRules !== 'function') loadPolyfill();
}
