import { MessageSourceResolver } from 'vt_package_i18n_translations';

/** The key's text in the loaded language, with its printf-style arguments. */
export function tr(key: string, args: readonly unknown[] = []): string {
  return MessageSourceResolver.messageSource.resolve(key, [...args]);
}

/** The key's text with its printf-style arguments filled in order. */
export function trWith(key: string, ...args: readonly (string | number)[]): string {
  return MessageSourceResolver.messageSource.resolve(key, args);
}
