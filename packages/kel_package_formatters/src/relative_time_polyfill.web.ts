import type { RelativeTimeLanguage } from './relative_time_support';

// Browsers ship Intl.RelativeTimeFormat with their own words, so the web bundle carries no polyfill.
export function ensureRelativeTimeLanguage(_code: RelativeTimeLanguage): void {}
