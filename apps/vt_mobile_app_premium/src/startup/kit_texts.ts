import { KelLanguageDetector } from 'kel_package_i18n';
import { chooseLanguage, MessageSourceResolver } from 'vt_package_i18n_translations';
import { setComponentsTranslations } from 'vt_package_utils';

/**
 * The kit's own texts in the device's language, loaded before anything can fail: its error page
 * has no words otherwise. The gate loads the same language again with the rest of the texts.
 */
export async function loadKitTexts(): Promise<void> {
  try {
    await MessageSourceResolver.messageSource.initLang(chooseLanguage(KelLanguageDetector.languageCode));
    setComponentsTranslations();
  } catch {
    // The gate's localization step reports an unreadable translation file.
  }
}
