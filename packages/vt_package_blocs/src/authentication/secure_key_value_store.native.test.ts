/*
 * Runs the phone's store against a mocked expo-secure-store, so the assertions are about which
 * key, value and options reach the library, not about real encryption. The tests share the mocks,
 * whose recorded calls are wiped before each one.
 */
import * as SecureStore from 'expo-secure-store';
import { createSecureKeyValueStore } from './secure_key_value_store.native';

jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY',
  getItemAsync: jest.fn(),
  setItemAsync: jest.fn(() => Promise.resolve()),
  deleteItemAsync: jest.fn(() => Promise.resolve()),
}));

const secureStore = jest.mocked(SecureStore);
const thisDeviceOnly = { keychainAccessible: 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY' };

describe('the phone\'s secure store', () => {
  // Clearing drops the recorded calls but keeps the implementations, so the write and delete mocks
  // still resolve; the read mock gets its answer in each test.
  beforeEach(() => jest.clearAllMocks());

  it('keeps the token for this device only', async () => {
    secureStore.getItemAsync.mockResolvedValue('t');
    const store = createSecureKeyValueStore();
    await store.write('AUTH_TOKEN', 't');
    expect(await store.read('AUTH_TOKEN')).toBe('t');
    expect(secureStore.setItemAsync).toHaveBeenCalledWith('AUTH_TOKEN', 't', thisDeviceOnly);
    expect(secureStore.getItemAsync).toHaveBeenCalledWith('AUTH_TOKEN', thisDeviceOnly);
  });

  it('resets an entry it cannot read and reports the failure', async () => {
    secureStore.getItemAsync.mockRejectedValue(new Error('could not decrypt'));
    await expect(createSecureKeyValueStore().read('AUTH_TOKEN')).rejects.toThrow('could not decrypt');
    expect(secureStore.deleteItemAsync).toHaveBeenCalledWith('AUTH_TOKEN', thisDeviceOnly);
  });
});
