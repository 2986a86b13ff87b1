import { valueEquals, valueHash } from '../value_object/value_equality';
import { Result } from './result';

export interface AsyncResultHandlers<T, R> {
  loading: () => R;
  error: (error: unknown) => R;
  success: (value: T) => R;
}

/** The outcome of work that may still be running. */
export type AsyncResult<T> = AsyncResultLoading<T> | AsyncResultSuccess<T> | AsyncResultError<T>;

export class AsyncResultLoading<T> {
  readonly kind = 'loading';

  map<R>(handlers: AsyncResultHandlers<T, R>): R {
    return handlers.loading();
  }

  get valueOrNull(): T | null {
    return null;
  }

  get errorOrNull(): unknown {
    return null;
  }

  get asResult(): Result<T> | null {
    return null;
  }

  equals(other: unknown): boolean {
    return other instanceof AsyncResultLoading;
  }

  hashCode(): number {
    return 0;
  }

  toString(): string {
    return 'AsyncResultLoading()';
  }
}

export class AsyncResultSuccess<T> {
  readonly kind = 'success';

  constructor(readonly value: T) {}

  map<R>(handlers: AsyncResultHandlers<T, R>): R {
    return handlers.success(this.value);
  }

  get valueOrNull(): T | null {
    return this.value;
  }

  get errorOrNull(): unknown {
    return null;
  }

  get asResult(): Result<T> | null {
    return Result.success(this.value);
  }

  equals(other: unknown): boolean {
    return other instanceof AsyncResultSuccess && valueEquals(this.value, other.value);
  }

  hashCode(): number {
    return valueHash(this.value);
  }

  toString(): string {
    return `AsyncResultSuccess(${String(this.value)})`;
  }
}

export class AsyncResultError<T> {
  readonly kind = 'error';

  constructor(readonly error: unknown) {}

  map<R>(handlers: AsyncResultHandlers<T, R>): R {
    return handlers.error(this.error);
  }

  get valueOrNull(): T | null {
    return null;
  }

  get errorOrNull(): unknown {
    return this.error;
  }

  get asResult(): Result<T> | null {
    return Result.error<T>(this.error);
  }

  equals(other: unknown): boolean {
    return other instanceof AsyncResultError && valueEquals(this.error, other.error);
  }

  hashCode(): number {
    return valueHash(this.error);
  }

  toString(): string {
    return `AsyncResultError(${String(this.error)})`;
  }
}

export const AsyncResult = {
  loading<T = never>(): AsyncResult<T> {
    return new AsyncResultLoading<T>();
  },
  success<T>(value: T): AsyncResult<T> {
    return new AsyncResultSuccess(value);
  },
  error<T = never>(error: unknown): AsyncResult<T> {
    return new AsyncResultError<T>(error);
  },
} as const;
