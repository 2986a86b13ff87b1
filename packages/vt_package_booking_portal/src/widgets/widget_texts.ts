import { MessageSourceResolver } from 'vt_package_i18n_translations';

/** The key's text in the loaded language, with printf-style arguments. */
export function tr(key: string, ...args: readonly unknown[]): string {
  return MessageSourceResolver.messageSource.resolve(key, args);
}

/** The key's text in the plural form of `count`, with `count` as its argument. */
export function trPlural(key: string, count: number): string {
  return MessageSourceResolver.messageSource.resolve(key, [count], count);
}
