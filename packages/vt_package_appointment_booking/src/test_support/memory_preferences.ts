/*
 * Keeps preferences as JSON texts in a Map that the test can seed and inspect, parsing on read and
 * stringifying on write.
 */
import type { PreferencesStore } from 'vt_package_blocs';

/** The preferences in memory, kept as the device keeps them: JSON text per key. */
export function memoryPreferences(initial: Readonly<Record<string, string>> = {}): PreferencesStore & { readonly texts: Map<string, string> } {
  const texts = new Map(Object.entries(initial));
  return {
    texts,
    containsKey: (key) => Promise.resolve(texts.has(key)),
    read: (key) => {
      const text = texts.get(key);
      if (text === undefined) return Promise.resolve(undefined);
      try {
        return Promise.resolve(JSON.parse(text) as unknown);
      } catch {
        // Text that is not JSON comes back as it stands: a seeded `abc` reads as the string `abc`,
        // while `17` reads as the number 17.
        return Promise.resolve(text);
      }
    },
    write: (key, value) => Promise.resolve(void texts.set(key, JSON.stringify(value))),
    remove: (key) => Promise.resolve(void texts.delete(key)),
  };
}
