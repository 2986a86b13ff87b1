/*
 * Stable hash codes for crash-report reasons: a value's own `hashCode()` when it has one, the
 * content for texts, numbers and truth values, and identity for every other object.
 */

const identityHashes = new WeakMap<object, number>();
let nextIdentitySeed = 0;

function scramble(seed: number): number {
  // Spreads consecutive seeds so identity hashes of nearby objects do not look related.
  let h = Math.imul(seed ^ (seed >>> 16), 0x45d9f3b);
  h = Math.imul(h ^ (h >>> 16), 0x45d9f3b);
  return (h ^ (h >>> 16)) >>> 0;
}

function textHash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) {
    h = (Math.imul(31, h) + text.charCodeAt(i)) | 0;
  }
  return h >>> 0;
}

function ownHashCode(value: object): number | undefined {
  const method: unknown = (value as { hashCode?: unknown }).hashCode;
  if (typeof method !== 'function') return undefined;
  const result: unknown = (method as () => unknown).call(value);
  return typeof result === 'number' && Number.isFinite(result) ? result >>> 0 : undefined;
}

export function hashCodeOf(value: unknown): number {
  switch (typeof value) {
    case 'undefined':
      return 0;
    case 'string':
      return textHash(value);
    case 'number':
      return Number.isInteger(value) ? value >>> 0 : textHash(String(value));
    case 'bigint':
      return textHash(value.toString());
    case 'boolean':
      return value ? 1231 : 1237;
    case 'symbol':
      return textHash(value.toString());
    case 'object':
    case 'function': {
      if (value === null) return 0;
      const own = ownHashCode(value);
      if (own !== undefined) return own;
      let hash = identityHashes.get(value);
      if (hash === undefined) {
        hash = scramble(++nextIdentitySeed);
        identityHashes.set(value, hash);
      }
      return hash;
    }
    default:
      return 0;
  }
}

/** The hash code as decimal text, the form crash reports carry as their reason. */
export function hashText(value: unknown): string {
  return String(hashCodeOf(value));
}
