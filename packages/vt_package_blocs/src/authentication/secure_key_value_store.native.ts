/*
 * Forwards reads, writes and deletes to expo-secure-store with one shared options object, so an
 * entry is looked up under the same accessibility it was written with; failures reach the caller
 * as rejections.
 */
import * as SecureStore from 'expo-secure-store';
import type { SecureKeyValueStore } from './secure_key_value_store.types';

/** The phone's keychain or keystore; readable only on this device. */
export function createSecureKeyValueStore(): SecureKeyValueStore {
  const options: SecureStore.SecureStoreOptions = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY };
  return {
    read: (key) => SecureStore.getItemAsync(key, options),
    write: (key, value) => SecureStore.setItemAsync(key, value, options),
    delete: (key) => SecureStore.deleteItemAsync(key, options),
  };
}
