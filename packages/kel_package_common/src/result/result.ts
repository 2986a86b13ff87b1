/*
 * Holds the outcome of finished work as a success or an error, two classes that share their
 * members but differ in kind. Equality and hashing are delegated to the value helpers, so payloads
 * compare by value.
 */
import { valueEquals, valueHash } from '../value_object/value_equality';

export interface ResultHandlers<T, R> {
  error: (error: unknown) => R;
  success: (value: T) => R;
}

/** The outcome of finished work. */
export type Result<T> = ResultSuccess<T> | ResultError<T>;

export class ResultSuccess<T> {
  readonly kind = 'success';

  constructor(readonly value: T) {}

  map<R>(handlers: ResultHandlers<T, R>): R {
    return handlers.success(this.value);
  }

  get valueOrNull(): T | null {
    return this.value;
  }

  equals(other: unknown): boolean {
    // The class check comes first, so a success never equals an error, even around the same
    // payload.
    return other instanceof ResultSuccess && valueEquals(this.value, other.value);
  }

  hashCode(): number {
    return valueHash(this.value);
  }

  toString(): string {
    return `Result.success(${String(this.value)})`;
  }
}

export class ResultError<T> {
  readonly kind = 'error';

  constructor(readonly error: unknown) {}

  map<R>(handlers: ResultHandlers<T, R>): R {
    return handlers.error(this.error);
  }

  get valueOrNull(): T | null {
    // A success that holds null reads the same, so use map or kind where the difference matters.
    return null;
  }

  equals(other: unknown): boolean {
    return other instanceof ResultError && valueEquals(this.error, other.error);
  }

  hashCode(): number {
    return valueHash(this.error);
  }

  toString(): string {
    return `Result.error(${String(this.error)})`;
  }
}

/**
 * The declared return type is the union, so callers handle both variants whichever factory was
 * used.
 */
export const Result = {
  success<T>(value: T): Result<T> {
    return new ResultSuccess(value);
  },
  error<T = never>(error: unknown): Result<T> {
    return new ResultError<T>(error);
  },
} as const;
