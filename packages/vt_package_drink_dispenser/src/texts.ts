import { MessageSourceResolver } from 'vt_package_i18n_translations';

/** The key's text in the loaded language. */
export function tr(key: string, ...args: readonly unknown[]): string {
  return MessageSourceResolver.messageSource.resolve(key, args);
}
