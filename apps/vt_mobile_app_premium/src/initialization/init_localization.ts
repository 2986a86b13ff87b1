import { formatterTranslations, FormatterTranslations, initializeDateTimeFormatters, setDefaultFormattingLocale } from 'kel_package_formatters';
import { KelLanguageDetector } from 'kel_package_i18n';
import type { VtApiClient } from 'vt_package_api';
import { chooseLanguage, MessageSourceResolver, supportedLanguages } from 'vt_package_i18n_translations';
import { setComponentsTranslations } from 'vt_package_utils';
import { setDocumentLanguage } from '../navigation/document_language';

/**
 * Texts and formats in the device's language when the app has it, else in "en"; then the clients
 * (studio search, member, public, in this order) ask for answers in that language.
 */
export async function initLocalization(clients: readonly VtApiClient[]): Promise<void> {
  const language = chooseLanguage(KelLanguageDetector.languageCode);
  await MessageSourceResolver.messageSource.initLang(language);
  setDocumentLanguage(language);
  setComponentsTranslations();
  formatterTranslations.set(FormatterTranslations.fromMessageSource());
  // The date data of every locale and the zone database are bundled and loaded with their packages.
  setDefaultFormattingLocale(language);
  initializeDateTimeFormatters(supportedLanguages);
  for (const client of clients) client.addHeader('Accept-Language', language);
}
