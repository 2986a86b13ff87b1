// Tests only: the app never imports it.
import type { PreferencesStore } from 'vt_package_blocs';

/** Preferences held in a plain object, which the test can read and seed. */
export function memoryPreferences(initial: Record<string, unknown> = {}): PreferencesStore & { readonly values: Record<string, unknown> } {
  const values: Record<string, unknown> = { ...initial };
  return {
    values,
    containsKey: (key) => Promise.resolve(key in values),
    read: (key) => Promise.resolve(values[key]),
    write: (key, value) => {
      values[key] = value;
      return Promise.resolve();
    },
    remove: (key) => {
      delete values[key];
      return Promise.resolve();
    },
  };
}
