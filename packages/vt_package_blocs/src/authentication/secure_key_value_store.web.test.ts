import { createSecureKeyValueStore } from './secure_key_value_store.web';

class MemoryStorage implements Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> {
  readonly values = new Map<string, string>();
  getItem(key: string): string | null {
    return this.values.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.values.set(key, value);
  }
  removeItem(key: string): void {
    this.values.delete(key);
  }
}

describe('the browser build\'s secure store', () => {
  const storage = new MemoryStorage();
  beforeAll(() => Object.defineProperty(globalThis, 'sessionStorage', { value: storage, configurable: true }));
  afterAll(() => Reflect.deleteProperty(globalThis, 'sessionStorage'));

  it('keeps the token in this tab\'s session storage only', async () => {
    const store = createSecureKeyValueStore();
    await store.write('AUTH_TOKEN', 't');
    expect(storage.values.get('AUTH_TOKEN')).toBe('t');
    expect(await store.read('AUTH_TOKEN')).toBe('t');
    await store.delete('AUTH_TOKEN');
    expect(await store.read('AUTH_TOKEN')).toBeNull();
  });

  it('turns a refusal of the browser into a failed promise', async () => {
    const store = createSecureKeyValueStore();
    jest.spyOn(storage, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    await expect(store.write('AUTH_TOKEN', 't')).rejects.toThrow('QuotaExceededError');
  });
});
