import { createSecureKeyValueStore } from '../authentication/secure_key_value_store';
import type { SecureKeyValueStore } from '../authentication/secure_key_value_store.types';

const verifiedKey = 'EMAIL_VERIFIED';

let instance: VerificationBetweenTabs | undefined;

/**
 * The browser's tabs share one session and so one account: a tab that finds the address verified
 * tells the others through the store the session is kept in, as a sign-in there is told. Phones have
 * one holder of the store, so nothing is written there.
 */
export class VerificationBetweenTabs {
  private _told = 0;

  constructor(private readonly _store: SecureKeyValueStore) {}

  /** The process-wide instance on the platform's store, created on first use. */
  static get instance(): VerificationBetweenTabs {
    instance ??= new VerificationBetweenTabs(createSecureKeyValueStore());
    return instance;
  }

  /** Any other tab still waiting for the verification looks again. */
  tell(): Promise<void> {
    if (this._store.watchOthers === undefined) return Promise.resolve();
    // A new value each time: the tabs hear only of a change.
    this._told += 1;
    return this._store.write(verifiedKey, `${Date.now()}-${this._told}`);
  }

  /** Calls `listener` when another tab found the address verified; returns the unsubscription. */
  watchOthers(listener: () => void): () => void {
    return this._store.watchOthers?.(verifiedKey, (value) => void (value === null ? undefined : listener())) ?? (() => undefined);
  }
}
