/*
 * Represents work that is loading, has succeeded or has failed as three state classes with the
 * same members, so callers can branch through map without testing the variant. asResult leads from
 * a finished variant to the matching Result and gives null while loading. Hash codes depend on the
 * content alone, whereas equality also tells the variants apart.
 */
import { defineState, type DeclaredState } from '../bloc/define_state';
import { valueHash } from '../value_object/value_equality';
import { Result } from './result';

/**
 * All three handlers are required, so the compiler rejects a map call that forgets a variant.
 */
export interface AsyncResultHandlers<T, R> {
  loading: () => R;
  error: (error: unknown) => R;
  success: (value: T) => R;
}

/** The outcome of work that may still be running. */
export type AsyncResult<T> = AsyncResultLoading<T> | AsyncResultSuccess<T> | AsyncResultError<T>;

export class AsyncResultLoading<T = never> extends defineState('AsyncResultLoading') {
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

  override hashCode(): number {
    // Loading carries no data and all its instances are equal, so they must share one hash; any
    // constant would do.
    return 0;
  }

  override toString(): string {
    return 'AsyncResultLoading()';
  }
}

// The declared class, made generic over the type of its value.
const AsyncResultSuccessState = defineState('AsyncResultSuccess', (value: unknown) => ({ value })) as unknown as new <T>(
  value: T,
) => DeclaredState<'AsyncResultSuccess'> & { readonly value: T };

export class AsyncResultSuccess<T> extends AsyncResultSuccessState<T> {
  map<R>(handlers: AsyncResultHandlers<T, R>): R {
    return handlers.success(this.value);
  }

  get valueOrNull(): T | null {
    // A success may itself hold null, so null here does not prove that the work is unfinished or
    // failed; map or kind tells them apart.
    return this.value;
  }

  get errorOrNull(): unknown {
    return null;
  }

  get asResult(): Result<T> | null {
    return Result.success(this.value);
  }

  // The value's own hash, without the variant, as results of finished work hash.
  override hashCode(): number {
    return valueHash(this.value);
  }

  override toString(): string {
    return `AsyncResultSuccess(${String(this.value)})`;
  }
}

export class AsyncResultError<T = never> extends defineState('AsyncResultError', (error: unknown) => ({ error })) {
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

  override hashCode(): number {
    // An error and a success with the same content collide, for example error(1) and success(1).
    // That is allowed, since equal hashes do not imply equality.
    return valueHash(this.error);
  }

  override toString(): string {
    return `AsyncResultError(${String(this.error)})`;
  }
}

/**
 * Shares its name with the type, so one import serves both. The factories return the union rather
 * than the concrete class, which lets a variable started as loading take a success later.
 */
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
