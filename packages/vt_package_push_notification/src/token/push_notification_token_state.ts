import { combineHashes, isPlainObject, valueEquals, valueHash } from 'kel_package_common';

// Failures compare deeply: lists and plain objects by their members, anything else by its own equality.
function deepEquals(a: unknown, b: unknown): boolean {
  if (Array.isArray(a)) return Array.isArray(b) && a.length === b.length && a.every((item, i) => deepEquals(item, b[i]));
  if (isPlainObject(a)) {
    if (!isPlainObject(b)) return false;
    const keys = Object.keys(a);
    return keys.length === Object.keys(b).length && keys.every((key) => Object.hasOwn(b, key) && deepEquals(a[key], b[key]));
  }
  return valueEquals(a, b);
}

function deepHash(value: unknown): number {
  if (Array.isArray(value)) return combineHashes(value.map(deepHash));
  if (isPlainObject(value)) {
    let sum = 0;
    for (const [key, item] of Object.entries(value)) sum = (sum + (valueHash(key) ^ deepHash(item))) | 0;
    return sum;
  }
  return valueHash(value);
}

type Variant = 'initial' | 'loading' | 'registered' | 'error';

/** Where the token registration stands: initial, loading, registered, or error with the failure. */
export abstract class PushNotificationTokenState {
  abstract readonly kind: Variant;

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

  /** Same variant; for two errors, deeply equal failures. */
  equals(other: unknown): boolean {
    return other instanceof PushNotificationTokenState && other.kind === this.kind;
  }

  hashCode(): number {
    return valueHash(this.kind);
  }

  toString(): string {
    return `PushNotificationTokenState.${this.kind}()`;
  }
}

class PushNotificationTokenInitial extends PushNotificationTokenState {
  readonly kind = 'initial';
}

class PushNotificationTokenLoading extends PushNotificationTokenState {
  readonly kind = 'loading';
}

class PushNotificationTokenRegistered extends PushNotificationTokenState {
  readonly kind = 'registered';
}

export class PushNotificationTokenError extends PushNotificationTokenState {
  readonly kind = 'error';

  constructor(readonly error: unknown) {
    super();
  }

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
