import { createPreferencesStore, type PreferencesStore } from './preferences_store';
import { createSecureKeyValueStore } from './secure_key_value_store';
import type { SecureKeyValueStore } from './secure_key_value_store.types';

const authTokenKey = 'AUTH_TOKEN';
// Earlier versions of the app kept the token in the plain preferences, under one of these keys.
const legacyTokenKeys = [authTokenKey, 'OAUTH_TOKEN'] as const;
const hasPreviousLoginKey = 'HAS_PREVIOUS_LOGIN';

let instance: TokenStorage | undefined;

/** The session token on the device, and whether this device was ever signed in. */
export class TokenStorage {
  constructor(
    private readonly _secure: SecureKeyValueStore,
    private readonly _preferences: PreferencesStore,
  ) {}

  /** The process-wide instance on the platform's stores, created on first use. */
  static get instance(): TokenStorage {
    instance ??= new TokenStorage(createSecureKeyValueStore(), createPreferencesStore());
    return instance;
  }

  /** Whether a token can be read, after moving a token of earlier app versions into the secure store. */
  async hasToken(): Promise<boolean> {
    try {
      if ((await this._secure.read(authTokenKey)) !== null) {
        if (await this._preferences.containsKey(hasPreviousLoginKey)) return true;
        // Left over from an earlier installation: the device keeps secure entries across reinstalls.
        await this._secure.delete(authTokenKey);
        return false;
      }
      for (const legacyKey of legacyTokenKeys) {
        if (!(await this._preferences.containsKey(legacyKey))) continue;
        const legacy = await this._preferences.read(legacyKey);
        if (typeof legacy !== 'string') return false;
        // In the browser both stores are the origin's one storage: the entry can be the token that
        // another tab stored since the first look, which is kept where it is.
        if ((await this._secure.read(authTokenKey)) !== null) return true;
        await this.persistToken(legacy);
        await this._preferences.remove(legacyKey);
        return true;
      }
      return false;
    } catch {
      return false;
    }
  }

  async getToken(): Promise<string | undefined> {
    return (await this._secure.read(authTokenKey)) ?? undefined;
  }

  /**
   * The mark goes first: whoever finds the token (another tab, the next start) must find it too,
   * or takes the token for one left by an earlier installation and deletes it.
   */
  async persistToken(token: string): Promise<void> {
    await this._preferences.write(hasPreviousLoginKey, true);
    await this._secure.write(authTokenKey, token);
  }

  /** "HAS_PREVIOUS_LOGIN" stays. */
  async deleteToken(): Promise<void> {
    await this._secure.delete(authTokenKey);
  }

  /** Calls `listener` when another holder of the store (another browser tab) stores or removes the token. */
  watchOthers(listener: (token: string | undefined) => void): () => void {
    return this._secure.watchOthers?.(authTokenKey, (value) => listener(value ?? undefined)) ?? (() => undefined);
  }

  async hasPreviousLogin(): Promise<boolean> {
    try {
      return (await this._preferences.read(hasPreviousLoginKey)) === true;
    } catch {
      return false;
    }
  }
}
