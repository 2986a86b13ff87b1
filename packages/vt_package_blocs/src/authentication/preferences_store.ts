import AsyncStorage from '@react-native-async-storage/async-storage';

/** The app's plain preferences. Values are kept as JSON so that a bool stays a bool and a text a text. */
export interface PreferencesStore {
  containsKey(key: string): Promise<boolean>;
  /** The stored value, undefined when the key is missing; a stored text that is not JSON reads as that text. */
  read(key: string): Promise<unknown>;
  write(key: string, value: unknown): Promise<void>;
  remove(key: string): Promise<void>;
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** Where the preferences live: the app's key-value storage unless a test gives another. */
export type PreferencesBackend = Pick<typeof AsyncStorage, 'getItem' | 'setItem' | 'removeItem'>;

export function createPreferencesStore(backend: PreferencesBackend = AsyncStorage): PreferencesStore {
  return {
    containsKey: async (key) => (await backend.getItem(key)) !== null,
    read: async (key) => {
      const text = await backend.getItem(key);
      return text === null ? undefined : parsed(text);
    },
    write: (key, value) => backend.setItem(key, JSON.stringify(value)),
    remove: (key) => backend.removeItem(key),
  };
}
