import { hash } from 'immutable';

interface HasEquals {
  equals(other: unknown): boolean;
}

const hasEquals = (value: unknown): value is HasEquals =>
  typeof value === 'object' && value !== null && typeof (value as Partial<HasEquals>).equals === 'function';

const hasHashCode = (value: unknown): value is { hashCode(): number } =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { hashCode?: unknown }).hashCode === 'function';

/**
 * Value equality as the app's value classes define it: identity, else the value's own equals,
 * else element by element for plain arrays, maps and sets.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || a === undefined || b === undefined) return false;
  if (hasEquals(a)) return a.equals(b);
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, i) => valueEquals(item, b[i]));
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, item] of a) {
      const match: unknown = b.has(key) ? key : findEqual((b as Map<unknown, unknown>).keys(), key);
      if (match === noMatch || !valueEquals(item, (b as Map<unknown, unknown>).get(match))) return false;
    }
    return true;
  }
  if (a instanceof Set) {
    if (!(b instanceof Set) || a.size !== b.size) return false;
    for (const item of a) if (!b.has(item) && findEqual(b.values(), item) === noMatch) return false;
    return true;
  }
  return false;
}

const noMatch = Symbol('noMatch');

// Set members and map keys compare by value, as they hash: an equal copy counts as the same member.
function findEqual(candidates: Iterable<unknown>, wanted: unknown): unknown {
  for (const candidate of candidates) if (valueEquals(candidate, wanted)) return candidate;
  return noMatch;
}

/** Combines hash codes in order (31 * h + v, kept to 32 bits). */
export function combineHashes(hashes: readonly number[]): number {
  let result = 17;
  for (const h of hashes) result = (Math.imul(result, 31) + h) | 0;
  return result;
}

/** A hash consistent with valueEquals. */
export function valueHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (hasHashCode(value)) return value.hashCode() | 0;
  if (Array.isArray(value)) return combineHashes(value.map(valueHash));
  if (value instanceof Map) {
    let sum = 0;
    for (const [key, item] of value) sum = (sum + (valueHash(key) ^ valueHash(item))) | 0;
    return sum;
  }
  if (value instanceof Set) {
    let sum = 0;
    for (const item of value) sum = (sum + valueHash(item)) | 0;
    return sum;
  }
  return hash(value);
}
