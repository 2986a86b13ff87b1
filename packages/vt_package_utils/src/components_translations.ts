import { componentsTranslationKeys, componentTranslations, type ComponentsTranslations, type ComponentsTranslationsFields } from 'kel_package_components';
import { MessageSourceResolver } from 'vt_package_i18n_translations';

/** Hands the kit its own texts in the loaded language; run once, right after the texts load. */
export function setComponentsTranslations(): void {
  const source = MessageSourceResolver.messageSource;
  const texts: Partial<Record<keyof ComponentsTranslationsFields, string>> = {};
  for (const [field, key] of Object.entries(componentsTranslationKeys)) {
    texts[field as keyof ComponentsTranslationsFields] = source.resolve(key);
  }
  componentTranslations.set(texts as ComponentsTranslations);
}
