import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest();

/** Compares two secrets without leaking through timing where they differ. */
export function secretsEqual(given: string, expected: string): boolean {
  return timingSafeEqual(digest(given), digest(expected));
}

export const sessionIdleLimitMs = 12 * 60 * 60 * 1000;
export const sessionLimit = 10_000;

/**
 * Session tokens issued by login; only their digests are held. A session ends after 12 hours
 * without use, and beyond `limit` sessions the least recently used one goes.
 */
export class Sessions {
  // Keyed by the token's digest: a lookup by digest tells a caller nothing about stored tokens,
  // since nobody can choose a token for a digest. Kept in order of last use, oldest first.
  private readonly _lastUse = new Map<string, number>();
  // The account each session signed in to, by the same key.
  private readonly _owner = new Map<string, string>();

  constructor(
    private readonly _now: () => number = Date.now,
    private readonly _idleLimitMs = sessionIdleLimitMs,
    private readonly _limit = sessionLimit,
  ) {}

  get size(): number {
    return this._lastUse.size;
  }

  /** A new session of the account `owner` (its id). */
  issue(owner = ''): string {
    this._sweep();
    const token = randomBytes(32).toString('base64url');
    this._lastUse.set(key(token), this._now());
    this._owner.set(key(token), owner);
    if (this._lastUse.size > this._limit) {
      const leastRecent = this._lastUse.keys().next();
      if (leastRecent.done !== true) this._drop(leastRecent.value);
    }
    return token;
  }

  /** Whether the token is a live session; using it keeps it alive. */
  isValid(token: string): boolean {
    return this.ownerOf(token) !== undefined;
  }

  /** The account a live session belongs to, undefined for no live session; using it keeps it alive. */
  ownerOf(token: string): string | undefined {
    this._sweep();
    const id = key(token);
    if (!this._lastUse.has(id)) return undefined;
    this._lastUse.delete(id);
    this._lastUse.set(id, this._now());
    return this._owner.get(id);
  }

  end(token: string): boolean {
    this._owner.delete(key(token));
    return this._lastUse.delete(key(token));
  }

  /** Ends every session of one account (but the session `except`), leaving the others' alone. */
  endAllOf(owner: string, except?: string): void {
    const kept = except === undefined ? undefined : key(except);
    for (const [id, sessionOwner] of this._owner) if (sessionOwner === owner && id !== kept) this._drop(id);
  }

  clear(): void {
    this._lastUse.clear();
    this._owner.clear();
  }

  private _drop(id: string): void {
    this._lastUse.delete(id);
    this._owner.delete(id);
  }

  // The oldest uses come first, so the sweep stops at the first live session.
  private _sweep(): void {
    const oldest = this._now() - this._idleLimitMs;
    for (const [id, lastUse] of this._lastUse) {
      if (lastUse > oldest) return;
      this._drop(id);
    }
  }
}

const key = (token: string) => digest(token).toString('base64');
