import { valueEquals, valueHash } from './value_equality';

/** What a value object's text form prints instead of a secret field, as records do. */
export const SECRET_TEXT = '***';

/**
 * A field of a value object that must never show in its text form (tokens, passwords, codes):
 * it compares and hashes by the value it holds and prints as "***".
 */
export class SecretValue<T> {
  constructor(readonly value: T) {}

  equals(other: unknown): boolean {
    return other instanceof SecretValue && valueEquals(this.value, other.value);
  }

  hashCode(): number {
    return valueHash(this.value);
  }

  toString(): string {
    return SECRET_TEXT;
  }

  toJSON(): string {
    return SECRET_TEXT;
  }
}

/** Marks a field in a value object's `props`: `[this.email, secret(this.sessionToken)]`. */
export function secret<T>(value: T): SecretValue<T> {
  return new SecretValue(value);
}
