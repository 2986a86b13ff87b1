/*
 * Checks that both result families dispatch to the right handler, expose their content and compare
 * by value. Boom serves as a payload with its own equality, so comparisons of separate instances
 * cannot pass by identity.
 */
import { AsyncResult } from './async_result';
import { Result } from './result';

/**
 * Two instances with the same code are equal and hash to that code, which keeps equals and
 * hashCode consistent; toString makes the nested text forms predictable.
 */
class Boom {
  constructor(readonly code: number) {}
  equals(other: unknown): boolean {
    return other instanceof Boom && other.code === this.code;
  }
  hashCode(): number {
    return this.code;
  }
  toString(): string {
    return `Boom(${this.code})`;
  }
}

describe('Result', () => {
  test('map calls the handler of its variant', () => {
    const handlers = { success: (v: number) => `ok ${v}`, error: (e: unknown) => `failed ${String(e)}` };
    expect(Result.success(3).map(handlers)).toBe('ok 3');
    expect(Result.error<number>(new Boom(1)).map(handlers)).toBe('failed Boom(1)');
  });

  test('valueOrNull, equality, hash and text form', () => {
    expect(Result.success(3).valueOrNull).toBe(3);
    expect(Result.error(new Boom(1)).valueOrNull).toBeNull();
    // Two separate Boom(2) objects: equality has to reach the payload's own equals.
    expect(Result.success(new Boom(2)).equals(Result.success(new Boom(2)))).toBe(true);
    expect(Result.error(new Boom(2)).equals(Result.error(new Boom(2)))).toBe(true);
    expect(Result.success('x').toString()).toBe('Result.success(x)');
    expect(Result.error(new Boom(4)).toString()).toBe('Result.error(Boom(4))');
  });

  test('success and error of the same value hash alike but are not equal', () => {
    const x = new Boom(7);
    // Both variants hash only their content, here the same Boom(7), so the hashes match; the class
    // check in equals still keeps them unequal, and the next lines test that in both directions.
    expect(Result.success(x).hashCode()).toBe(Result.error(x).hashCode());
    expect(Result.success(x).equals(Result.error(x))).toBe(false);
    expect(Result.error(x).equals(Result.success(x))).toBe(false);
  });
});

describe('AsyncResult', () => {
  const handlers = {
    loading: () => 'loading',
    success: (v: string) => `ok ${v}`,
    error: (e: unknown) => `failed ${String(e)}`,
  };

  // Columns: the result, what map returns, valueOrNull, errorOrNull, asResult, the text form and
  // the kind. Loading has null in the three middle columns because it has neither content nor a
  // finished counterpart.
  test.each([
    [AsyncResult.loading<string>(), 'loading', null, null, null, 'AsyncResultLoading()', 'AsyncResultLoading'],
    [AsyncResult.success('a'), 'ok a', 'a', null, Result.success('a'), 'AsyncResultSuccess(a)', 'AsyncResultSuccess'],
    [AsyncResult.error<string>('e'), 'failed e', null, 'e', Result.error('e'), 'AsyncResultError(e)', 'AsyncResultError'],
  ])('%s', (result, mapped, value, error, asResult, text, kind) => {
    expect(result.kind).toBe(kind);
    expect(result.map(handlers)).toBe(mapped);
    expect(result.valueOrNull).toBe(value);
    expect(result.errorOrNull).toBe(error);
    // Each asResult call builds a new Result, so finished variants are compared with equals
    // instead of identity.
    if (asResult === null) expect(result.asResult).toBeNull();
    else expect(result.asResult?.equals(asResult)).toBe(true);
    expect(result.toString()).toBe(text);
  });

  test('loading results are equal and hash to 0; other variants compare by value', () => {
    expect(AsyncResult.loading().equals(AsyncResult.loading())).toBe(true);
    expect(AsyncResult.loading().hashCode()).toBe(0);
    expect(AsyncResult.success(new Boom(1)).equals(AsyncResult.success(new Boom(1)))).toBe(true);
    expect(AsyncResult.success(1).equals(AsyncResult.error(1))).toBe(false);
    // A success holding undefined is still finished work and must not pass for loading.
    expect(AsyncResult.loading().equals(AsyncResult.success(undefined))).toBe(false);
  });
});
