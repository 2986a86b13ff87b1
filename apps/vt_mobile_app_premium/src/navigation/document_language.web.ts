/** `<html lang>` follows the app's language, so screen readers and translators read the page right. */
export function setDocumentLanguage(language: string): void {
  document.documentElement.lang = language;
}
