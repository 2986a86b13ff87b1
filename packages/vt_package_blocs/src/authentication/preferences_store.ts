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

export function createPreferencesStore(): PreferencesStore {
  return {
    containsKey: async (key) => (await AsyncStorage.getItem(key)) !== null,
    read: async (key) => {
      const text = await AsyncStorage.getItem(key);
      return text === null ? undefined : parsed(text);
    },
    write: (key, value) => AsyncStorage.setItem(key, JSON.stringify(value)),
    remove: (key) => AsyncStorage.removeItem(key),
  };
}
