import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest();

/** Compares two secrets without leaking through timing where they differ. */
export function secretsEqual(given: string, expected: string): boolean {
  return timingSafeEqual(digest(given), digest(expected));
}

/** Session tokens issued by login; only their digests are held. */
export class Sessions {
  private readonly _digests: Buffer[] = [];

  issue(): string {
    const token = randomBytes(32).toString('base64url');
    this._digests.push(digest(token));
    return token;
  }

  isValid(token: string): boolean {
    return this._indexOf(token) >= 0;
  }

  end(token: string): boolean {
    const index = this._indexOf(token);
    if (index < 0) return false;
    this._digests.splice(index, 1);
    return true;
  }

  clear(): void {
    this._digests.length = 0;
  }

  // Every stored digest is compared, so the time taken does not depend on which one matches.
  private _indexOf(token: string): number {
    const given = digest(token);
    let found = -1;
    this._digests.forEach((stored, index) => {
      if (timingSafeEqual(stored, given)) found = index;
    });
    return found;
  }
}
