import { RelativeTimeFormat } from './relative_time_format';
import { relativeTimeLanguages, relativeTimeMessagesByLanguage, type RelativeTimeLanguage } from './relative_time_messages';

function hasRelativeTimeTexts(code: string): code is RelativeTimeLanguage {
  return (relativeTimeLanguages as readonly string[]).includes(code);
}

/** Start-up: registers the relative-time texts of every listed language we have texts for. */
export function initializeDateTimeFormatters(languageCodes: readonly string[]): void {
  for (const code of languageCodes) {
    if (hasRelativeTimeTexts(code)) RelativeTimeFormat.setLocaleMessages(code, relativeTimeMessagesByLanguage[code]);
  }
}
