import * as SecureStore from 'expo-secure-store';
import type { SecureKeyValueStore } from './secure_key_value_store.types';

const options: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY };

/** The phone's keychain or keystore, readable only on this device. */
export function createSecureKeyValueStore(): SecureKeyValueStore {
  return {
    read: async (key) => {
      try {
        return await SecureStore.getItemAsync(key, options);
      } catch (error) {
        // An entry that cannot be decrypted (a restored backup, a new device key) never will be: reset it.
        await SecureStore.deleteItemAsync(key, options).catch(() => undefined);
        throw error;
      }
    },
    write: (key, value) => SecureStore.setItemAsync(key, value, options),
    delete: (key) => SecureStore.deleteItemAsync(key, options),
  };
}
