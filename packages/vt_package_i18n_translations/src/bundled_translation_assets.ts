import { InMemoryTranslationAssetBundle, translationAssetFolder } from 'kel_package_i18n';
import type { SupportedLanguage } from './supported_languages';

/*
 * Each language is fetched when it is first chosen: the web build keeps every file in a chunk of
 * its own, so the start page carries none of the ten; phones keep them in their one bundle. The
 * imports must stay literal for the bundler to find them.
 */
const contentOf = (module: { readonly default: unknown }): unknown => module.default;
const translationModules: Readonly<Record<SupportedLanguage, () => Promise<unknown>>> = {
  en: () => import('../assets/i18n/en.json').then(contentOf),
  de: () => import('../assets/i18n/de.json').then(contentOf),
  es: () => import('../assets/i18n/es.json').then(contentOf),
  it: () => import('../assets/i18n/it.json').then(contentOf),
  pl: () => import('../assets/i18n/pl.json').then(contentOf),
  tr: () => import('../assets/i18n/tr.json').then(contentOf),
  fr: () => import('../assets/i18n/fr.json').then(contentOf),
  ca: () => import('../assets/i18n/ca.json').then(contentOf),
  nl: () => import('../assets/i18n/nl.json').then(contentOf),
  cs: () => import('../assets/i18n/cs.json').then(contentOf),
};

/** The translation files under their logical asset paths. */
export function bundledTranslationAssets(): InMemoryTranslationAssetBundle {
  const assets = new Map<string, () => unknown>();
  for (const [code, load] of Object.entries(translationModules)) {
    assets.set(`${translationAssetFolder}${code}.json`, load);
  }
  return new InMemoryTranslationAssetBundle(assets);
}
