/*
 * Exercises enum lookup by name, lazy indexed mapping and the test-run flag. The flag is module
 * state shared by the tests, so it is reset after each one.
 */
import { getEnumFromString } from './get_enum_from_string';
import { isTest, resetIsTest, setIsTestForTesting } from './is_test';
import { IterableUtil } from './iterable_util';

/**
 * Mimics an enumeration whose text form has a prefix, such as "Fit.cover", so the lookup must
 * compare only what follows the last dot.
 */
class Fit {
  static readonly contain = new Fit('contain');
  static readonly cover = new Fit('cover');
  private constructor(readonly name: string) {}
  toString(): string {
    return `Fit.${this.name}`;
  }
}

describe('getEnumFromString', () => {
  const values = [Fit.contain, Fit.cover];
  test.each([
    ['cover', Fit.cover],
    ['Cover', Fit.contain],
    ['', Fit.contain],
    [null, Fit.contain],
  ])('%j finds %s (default contain)', (name, expected) => {
    // "Cover" differs in case and the empty name equals neither "contain" nor "cover", so both
    // fall back to the default.
    expect(getEnumFromString(values, name, { defaultValue: Fit.contain })).toBe(expected);
  });

  test('plain texts without a dot match as a whole; no default gives undefined', () => {
    // With no dot, lastIndexOf gives -1 and the slice starts at 0, so the whole text is compared.
    expect(getEnumFromString(['MONTH', 'WEEK'], 'WEEK')).toBe('WEEK');
    expect(getEnumFromString(['MONTH'], 'YEAR')).toBeUndefined();
  });
});

describe('IterableUtil.mapIndexed', () => {
  test('is lazy and computes anew on each iteration', () => {
    const mapper = jest.fn((i: number, s: string) => `${i}:${s}`);
    const mapped = IterableUtil.mapIndexed(['a', 'b'], mapper);
    expect(mapper).not.toHaveBeenCalled();
    expect([...mapped]).toEqual(['0:a', '1:b']);
    expect([...mapped]).toEqual(['0:a', '1:b']);
    // Two iterations over two elements make four calls, so no result was cached.
    expect(mapper).toHaveBeenCalledTimes(4);
  });
});

describe('isTest', () => {
  afterEach(resetIsTest);

  test('is true under the test runner and can be set and reset', () => {
    expect(isTest()).toBe(true);
    setIsTestForTesting(false);
    // The override wins over the value already computed from the environment; resetting it brings
    // that value back.
    expect(isTest()).toBe(false);
    resetIsTest();
    expect(isTest()).toBe(true);
  });
});
