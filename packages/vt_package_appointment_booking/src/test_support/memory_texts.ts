import type { PreferenceTexts } from '../filter/appointment_filter_repository';

/** The device's preference texts in memory, as they are written. */
export function memoryTexts(initial: Readonly<Record<string, string>> = {}): PreferenceTexts & { readonly texts: Map<string, string> } {
  const texts = new Map(Object.entries(initial));
  return {
    texts,
    getItem: (key) => Promise.resolve(texts.get(key) ?? null),
    setItem: (key, value) => Promise.resolve(void texts.set(key, value)),
  };
}
