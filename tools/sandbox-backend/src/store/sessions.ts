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

  constructor(
    private readonly _now: () => number = Date.now,
    private readonly _idleLimitMs = sessionIdleLimitMs,
    private readonly _limit = sessionLimit,
  ) {}

  get size(): number {
    return this._lastUse.size;
  }

  issue(): string {
    this._sweep();
    const token = randomBytes(32).toString('base64url');
    this._lastUse.set(key(token), this._now());
    if (this._lastUse.size > this._limit) {
      const leastRecent = this._lastUse.keys().next();
      if (leastRecent.done !== true) this._lastUse.delete(leastRecent.value);
    }
    return token;
  }

  /** Whether the token is a live session; using it keeps it alive. */
  isValid(token: string): boolean {
    this._sweep();
    const id = key(token);
    if (!this._lastUse.has(id)) return false;
    this._lastUse.delete(id);
    this._lastUse.set(id, this._now());
    return true;
  }

  end(token: string): boolean {
    return this._lastUse.delete(key(token));
  }

  clear(): void {
    this._lastUse.clear();
  }

  // The oldest uses come first, so the sweep stops at the first live session.
  private _sweep(): void {
    const oldest = this._now() - this._idleLimitMs;
    for (const [id, lastUse] of this._lastUse) {
      if (lastUse > oldest) return;
      this._lastUse.delete(id);
    }
  }
}

const key = (token: string) => digest(token).toString('base64');
