import { InMemoryTranslationAssetBundle, translationAssetFolder } from 'kel_package_i18n';
import type { SupportedLanguage } from './supported_languages';

/*
 * Metro bundles each file as a module; the thunks keep languages that are never chosen from
 * being evaluated at start. The requires must stay literal for the bundler to find them.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
const translationModules: Readonly<Record<SupportedLanguage, () => unknown>> = {
  en: (): unknown => require('../assets/i18n/en.json'),
  de: (): unknown => require('../assets/i18n/de.json'),
  es: (): unknown => require('../assets/i18n/es.json'),
  it: (): unknown => require('../assets/i18n/it.json'),
  pl: (): unknown => require('../assets/i18n/pl.json'),
  tr: (): unknown => require('../assets/i18n/tr.json'),
  fr: (): unknown => require('../assets/i18n/fr.json'),
  ca: (): unknown => require('../assets/i18n/ca.json'),
  nl: (): unknown => require('../assets/i18n/nl.json'),
  cs: (): unknown => require('../assets/i18n/cs.json'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** The translation files under their logical asset paths. */
export function bundledTranslationAssets(): InMemoryTranslationAssetBundle {
  const assets = new Map<string, () => unknown>();
  for (const [code, load] of Object.entries(translationModules)) {
    assets.set(`${translationAssetFolder}${code}.json`, load);
  }
  return new InMemoryTranslationAssetBundle(assets);
}
