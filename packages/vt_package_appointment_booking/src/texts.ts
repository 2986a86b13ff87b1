import { MessageSourceResolver } from 'vt_package_i18n_translations';

/** The key's text in the loaded language, with printf-style arguments. */
export function tr(key: string, ...args: readonly unknown[]): string {
  return MessageSourceResolver.messageSource.resolve(key, args);
}

/** The key's text in the plural form of `count`, with `count` as its first argument. */
export function trPlural(key: string, count: number): string {
  return MessageSourceResolver.messageSource.resolve(key, [count], count);
}

/** The key's text with its arguments, in the plural form of `howMany` when one is given. */
export function trCounted(key: string, args: readonly unknown[], howMany?: number): string {
  return MessageSourceResolver.messageSource.resolve(key, args, howMany);
}

/** Titles of the home sections go in capitals for some brands. */
export function caps(text: string, allCaps: boolean): string {
  return allCaps ? text.toUpperCase() : text;
}
