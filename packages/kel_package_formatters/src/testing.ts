// Test-only entry point: the app never imports it.
export { resetFormatterTranslationsForTesting } from './formatter_translations';
export { resetRelativeTimeLanguages } from './relative_time_format';
