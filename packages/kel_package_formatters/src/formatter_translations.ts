import { MessageSourceResolver } from 'vt_package_i18n_translations';

/** The two words of the amount formatters, resolved once at start. */
export class FormatterTranslations {
  constructor(
    /** printf-style, one argument: the tax rate. */
    readonly inclusiveTax: string,
    readonly priceFree: string,
  ) {}

  static fromMessageSource(): FormatterTranslations {
    const source = MessageSourceResolver.messageSource;
    return new FormatterTranslations(
      source.resolve('kyr.mobile.inclusive.tax'),
      source.resolve('kyr.mobile.selfservice.contract.price.free'),
    );
  }
}

let _current: FormatterTranslations | undefined;

export const formatterTranslations = {
  get value(): FormatterTranslations {
    if (_current === undefined) throw new Error('formatterTranslations has not been initialized');
    return _current;
  },
  set(translations: FormatterTranslations): void {
    _current = translations;
  },
};

/** Back to unset, as before start-up. */
export function resetFormatterTranslationsForTesting(): void {
  _current = undefined;
}
