import { RelativeTimeFormat } from './relative_time_format';
import { isRelativeTimeLanguage } from './relative_time_support';

/** Start-up: registers the relative-time words of every listed language the app supports. */
export function initializeDateTimeFormatters(languageCodes: readonly string[]): void {
  for (const code of languageCodes) {
    if (isRelativeTimeLanguage(code)) RelativeTimeFormat.registerLanguage(code);
  }
}
