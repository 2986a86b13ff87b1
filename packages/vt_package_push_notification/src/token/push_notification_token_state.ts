import { combineHashes, valueEquals, valueHash } from 'kel_package_common';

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
    return other instanceof PushNotificationTokenError && valueEquals(this.error, other.error);
  }

  override hashCode(): number {
    return combineHashes([valueHash(this.kind), valueHash(this.error)]);
  }

  override toString(): string {
    return `PushNotificationTokenState.error(error: ${String(this.error)})`;
  }
}
