/** Phones have no document whose language to declare. */
export function setDocumentLanguage(language: string): void {
  void language;
}
