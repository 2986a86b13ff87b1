/*
 * Models the progress of a token registration as states that can be compared, hashed and printed.
 * Callers get a state from the static factories of the abstract base, and the concrete classes
 * further down are built on that same base. Three variants carry no data; the error variant
 * carries its failure and replaces equality, hash and text to take it into account. `deepEquals`
 * and `deepHash` must change together, or equal errors could get different hashes.
 */
import { StateFamily, combineHashes, defineStateOn, isPlainObject, valueEquals, valueHash } from 'kel_package_common';

// Failures compare deeply: lists and plain objects by their members, anything else by its own equality.
function deepEquals(a: unknown, b: unknown): boolean {
  if (Array.isArray(a)) return Array.isArray(b) && a.length === b.length && a.every((item, i) => deepEquals(item, b[i]));
  if (isPlainObject(a)) {
    if (!isPlainObject(b)) return false;
    const keys = Object.keys(a);
    // With equal key counts, finding each key of `a` in `b` is enough: `{ code: 3 }` against `{
    // code: 3, at: 1 }` stops at 1 versus 2. `hasOwn` tells a missing key from one holding
    // `undefined`.
    return keys.length === Object.keys(b).length && keys.every((key) => Object.hasOwn(b, key) && deepEquals(a[key], b[key]));
  }
  return valueEquals(a, b);
}

function deepHash(value: unknown): number {
  if (Array.isArray(value)) return combineHashes(value.map(deepHash));
  if (isPlainObject(value)) {
    let sum = 0;
    // Addition makes the key order irrelevant, as `deepEquals` requires, and the XOR ties each
    // value to its key. `| 0` keeps the sum within 32 bits.
    for (const [key, item] of Object.entries(value)) sum = (sum + (valueHash(key) ^ deepHash(item))) | 0;
    return sum;
  }
  return valueHash(value);
}

/**
 * Where the token registration stands: initial, loading, registered, or error with the failure.
 * Two states are equal when of the same variant; two errors, when their failures are deeply equal.
 */
export abstract class PushNotificationTokenState extends StateFamily {
  abstract readonly kind: string;

  /**
   * The subclass is declared below, which works because this body runs on a call, after the module
   * has loaded.
   */
  static initial(): PushNotificationTokenState {
    return new PushNotificationTokenInitial();
  }

  static loading(): PushNotificationTokenState {
    return new PushNotificationTokenLoading();
  }

  static registered(): PushNotificationTokenState {
    return new PushNotificationTokenRegistered();
  }

  static error(error: unknown): PushNotificationTokenState {
    return new PushNotificationTokenError(error);
  }

  override toString(): string {
    return `${(this.constructor as { readonly typeName?: string }).typeName ?? this.constructor.name}()`;
  }
}

const defineTokenState = defineStateOn(PushNotificationTokenState);

class PushNotificationTokenInitial extends defineTokenState('PushNotificationTokenInitial', undefined, 'PushNotificationTokenState.initial') {}

class PushNotificationTokenLoading extends defineTokenState('PushNotificationTokenLoading', undefined, 'PushNotificationTokenState.loading') {}

class PushNotificationTokenRegistered extends defineTokenState('PushNotificationTokenRegistered', undefined, 'PushNotificationTokenState.registered') {}

export class PushNotificationTokenError extends defineTokenState('PushNotificationTokenError', (error: unknown) => ({ error }), 'PushNotificationTokenState.error') {
  override equals(other: unknown): boolean {
    return other instanceof PushNotificationTokenError && deepEquals(this.error, other.error);
  }

  override hashCode(): number {
    return combineHashes([valueHash(this.kind), deepHash(this.error)]);
  }

  override toString(): string {
    return `PushNotificationTokenState.error(error: ${String(this.error)})`;
  }
}
