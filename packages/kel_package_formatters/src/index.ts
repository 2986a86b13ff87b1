export { DateFormat } from './date_format';
export type { FormattableDateTime } from './date_format';
export { DateNames } from './date_names';
export { DateTimeFormat, DateTimeFormatters } from './date_time_formatters';
export { LocalDateFormat } from './local_date_format';
export { FormatterTranslations, formatterTranslations } from './formatter_translations';
export { CurrencyUtil } from './currency_util';
export { defaultFormattingLocale, formattingLocaleData, setDefaultFormattingLocale } from './formatting_locale';
export type { FormattingLocaleData } from './formatting_locale';
