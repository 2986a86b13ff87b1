import { MessageSourceResolver } from 'vt_package_i18n_translations';

/** The key's text in the loaded language, with printf-style arguments. */
export function tr(key: string, args: readonly unknown[] = []): string {
  return MessageSourceResolver.messageSource.resolve(key, args);
}

/** The language of the loaded texts ("de"), which decides the most searched cities. */
export function interfaceLanguage(): string {
  return MessageSourceResolver.messageSource.languageCode;
}
