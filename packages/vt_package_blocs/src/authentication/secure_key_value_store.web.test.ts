/*
 * Exercises the browser store against two in-memory storages and an event target, put in place of
 * the globals it uses by default. The tests look into the storages' maps to see where a value
 * really landed, and dispatch hand-made storage events to play another tab. The maps are emptied
 * before each test, while the replaced globals stay until the end.
 */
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

const local = new MemoryStorage();
const tab = new MemoryStorage();
const window = new EventTarget();

/** What the browser delivers to this tab when another tab changes a storage. */
function changedByAnotherTab(storageArea: MemoryStorage, key: string | null, oldValue: string | null, newValue: string | null): void {
  // A plain Event has none of these fields, so they are assigned onto it. Dispatch is synchronous:
  // the listeners have run when this returns, and the test needs no waiting.
  window.dispatchEvent(Object.assign(new Event('storage'), { storageArea, key, oldValue, newValue }));
}

beforeAll(() => {
  Object.defineProperty(globalThis, 'localStorage', { value: local, configurable: true });
  Object.defineProperty(globalThis, 'sessionStorage', { value: tab, configurable: true });
  // Bound because the store calls these on globalThis, while EventTarget's methods need their own
  // target as receiver.
  Object.defineProperty(globalThis, 'addEventListener', { value: window.addEventListener.bind(window), configurable: true });
  Object.defineProperty(globalThis, 'removeEventListener', { value: window.removeEventListener.bind(window), configurable: true });
});
afterAll(() => {
  for (const name of ['localStorage', 'sessionStorage', 'addEventListener', 'removeEventListener']) Reflect.deleteProperty(globalThis, name);
});
beforeEach(() => {
  local.values.clear();
  tab.values.clear();
});

describe('the browser build\'s secure store', () => {
  it('keeps the token for the origin, shared by its tabs, and moves one an earlier build kept in the tab', async () => {
    const store = createSecureKeyValueStore();
    await store.write('AUTH_TOKEN', 't');
    expect(local.values.get('AUTH_TOKEN')).toBe('t');
    expect(tab.values.size).toBe(0);
    expect(await store.read('AUTH_TOKEN')).toBe('t');
    await store.delete('AUTH_TOKEN');
    expect(await store.read('AUTH_TOKEN')).toBeNull();

    // Local storage is empty again after the delete, so the read falls through to the tab's entry;
    // a value in local storage would win and nothing would be moved.
    tab.values.set('AUTH_TOKEN', 'from-this-tab');
    expect(await store.read('AUTH_TOKEN')).toBe('from-this-tab');
    expect(local.values.get('AUTH_TOKEN')).toBe('from-this-tab');
    expect(tab.values.has('AUTH_TOKEN')).toBe(false);
  });

  it('turns a refusal of the browser into a failed promise', async () => {
    const store = createSecureKeyValueStore();
    jest.spyOn(local, 'setItem').mockImplementationOnce(() => {
      throw new Error('QuotaExceededError');
    });
    await expect(store.write('AUTH_TOKEN', 't')).rejects.toThrow('QuotaExceededError');
  });

  it('tells of another tab\'s changes to the key, a cleared storage among them, until unsubscribed', () => {
    const heard: (string | null)[] = [];
    const stop = createSecureKeyValueStore().watchOthers?.('AUTH_TOKEN', (value) => heard.push(value));
    changedByAnotherTab(local, 'AUTH_TOKEN', null, 'a');
    changedByAnotherTab(local, 'HAS_PREVIOUS_LOGIN', null, 'true');
    changedByAnotherTab(tab, 'AUTH_TOKEN', null, 'not-shared');
    changedByAnotherTab(local, 'AUTH_TOKEN', 'a', null);
    changedByAnotherTab(local, null, null, null);
    stop?.();
    changedByAnotherTab(local, 'AUTH_TOKEN', null, 'b');
    // The first change gives 'a'; the other key and the session storage are ignored; the removal
    // and the clearing give one null each; 'b' comes after the unsubscription.
    expect(heard).toEqual(['a', null, null]);
  });
});
