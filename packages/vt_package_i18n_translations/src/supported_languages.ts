/** Languages the app ships texts for, in the order the app frame lists them. */
export const supportedLanguages = ['en', 'de', 'es', 'it', 'pl', 'tr', 'fr', 'ca', 'nl', 'cs'] as const;

export type SupportedLanguage = (typeof supportedLanguages)[number];

export const fallbackLanguage: SupportedLanguage = 'en';

export function isSupportedLanguage(code: string): code is SupportedLanguage {
  return (supportedLanguages as readonly string[]).includes(code);
}

/** The detected device language when the app has its texts, English otherwise. */
export function chooseLanguage(detectedLanguageCode: string): SupportedLanguage {
  return isSupportedLanguage(detectedLanguageCode) ? detectedLanguageCode : fallbackLanguage;
}
