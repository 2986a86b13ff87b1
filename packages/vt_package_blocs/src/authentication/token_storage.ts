import { createPreferencesStore, type PreferencesStore } from './preferences_store';
import { createSecureKeyValueStore } from './secure_key_value_store';
import type { SecureKeyValueStore } from './secure_key_value_store.types';

const authTokenKey = 'AUTH_TOKEN';
const legacyOauthTokenKey = 'OAUTH_TOKEN';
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
      if (await this._preferences.containsKey(authTokenKey)) {
        const legacy = await this._preferences.read(authTokenKey);
        if (typeof legacy !== 'string') return false;
        await this._secure.write(authTokenKey, legacy);
        await this._preferences.remove(authTokenKey);
        return true;
      }
      if (await this._preferences.containsKey(legacyOauthTokenKey)) {
        const legacy = await this._preferences.read(legacyOauthTokenKey);
        if (typeof legacy !== 'string') return false;
        await this._secure.write(authTokenKey, legacy);
        await this._preferences.remove(legacyOauthTokenKey);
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

  async persistToken(token: string): Promise<void> {
    await this._secure.write(authTokenKey, token);
    await this._preferences.write(hasPreviousLoginKey, true);
  }

  /** "HAS_PREVIOUS_LOGIN" stays. */
  async deleteToken(): Promise<void> {
    await this._secure.delete(authTokenKey);
  }

  async hasPreviousLogin(): Promise<boolean> {
    try {
      return (await this._preferences.read(hasPreviousLoginKey)) === true;
    } catch {
      return false;
    }
  }
}
