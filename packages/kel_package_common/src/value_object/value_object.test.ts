/*
 * Exercises value objects through small classes declared here: equality and hashing by ordered
 * fields, use inside Immutable.js lists, and the text form. A second suite repeats this for fields
 * wrapped by `secret`, and the last one calls valueEquals and valueHash directly. The printing
 * tests switch on `ValueObjectConfig.stringify`, which is shared by the whole process, so both
 * suites that touch it set it back to false after each test.
 */
import { List } from 'immutable';
import { valueEquals, valueHash } from './value_equality';
import { secret } from './secret_value';
import { ValueObject, ValueObjectConfig } from './value_object';

class Point extends ValueObject {
  /**
   * Annotated as `string` because a bare readonly initialiser would have the literal type 'Point',
   * and the subclass could not then override it with 'OtherPoint'.
   */
  static readonly typeName: string = 'Point';
  constructor(
    readonly x: number,
    readonly tags: readonly string[],
    readonly note: string | null = null,
  ) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.x, this.tags, this.note];
  }
}

/**
 * Inherits the constructor and `props`, so only the class itself tells it apart from a Point with
 * the same fields.
 */
class OtherPoint extends Point {
  static override readonly typeName = 'OtherPoint';
}

describe('ValueObject', () => {
  afterEach(() => {
    ValueObjectConfig.stringify = false;
  });

  test('equal and same hash with equal ordered fields, arrays compared element by element', () => {
    const a = new Point(1, ['a', 'b']);
    const b = new Point(1, ['a', 'b']);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    // Same members in another order: arrays are compared index by index, so 'a' against 'b'
    // already fails.
    expect(a.equals(new Point(1, ['b', 'a']))).toBe(false);
    expect(a.equals(new Point(2, ['a', 'b']))).toBe(false);
  });

  test('a subclass with the same fields is a different value', () => {
    // Asked both ways round, since an instanceof test against Point alone would accept the
    // subclass in one direction only.
    expect(new Point(1, []).equals(new OtherPoint(1, []))).toBe(false);
    expect(new OtherPoint(1, []).equals(new Point(1, []))).toBe(false);
  });

  test('works as a key of Immutable.js collections', () => {
    // Immutable.js compares members through their own `equals` and `hashCode` when they have both,
    // so a separate but equal Point is found.
    const list = List([new Point(1, ['a'])]);
    expect(list.includes(new Point(1, ['a']))).toBe(true);
    expect(List([new Point(1, ['a'])]).equals(list)).toBe(true);
  });

  test('prints the type name only until the switch is on, then its fields', () => {
    const p = new Point(1, ['a', 'b']);
    expect(p.toString()).toBe('Point');
    ValueObjectConfig.stringify = true;
    expect(p.toString()).toBe('Point(1, [a, b], null)');
    expect(new OtherPoint(2, []).toString()).toBe('OtherPoint(2, [], null)');
  });

  test('prints nested lists, maps, sets and objects by their own text forms', () => {
    ValueObjectConfig.stringify = true;
    // `props` is the constructor argument itself, so each item passed in prints as one field of
    // the Bag.
    class Bag extends ValueObject {
      static readonly typeName = 'Bag';
      constructor(readonly items: readonly unknown[]) {
        super();
      }
      protected get props(): readonly unknown[] {
        return this.items;
      }
    }
    const text = new Bag([[new Point(1, ['x'])], new Map([['k', { a: [1] }]]), new Set([2]), List([3])]).toString();
    expect(text).toBe('Bag([Point(1, [x], null)], {k: {a: [1]}}, {2}, List [ 3 ])');
    expect(text).not.toContain('[object Object]');
  });
});

describe('secret fields of value objects', () => {
  class Session extends ValueObject {
    static readonly typeName = 'Session';
    constructor(
      readonly userName: string,
      readonly token: string,
      readonly codes: readonly string[],
    ) {
      super();
    }
    protected get props(): readonly unknown[] {
      // The codes are wrapped as one array, so they print as a single *** and their number stays
      // hidden too.
      return [this.userName, secret(this.token), secret(this.codes)];
    }
  }

  afterEach(() => {
    ValueObjectConfig.stringify = false;
  });

  test('print as *** and still compare and hash by their values', () => {
    ValueObjectConfig.stringify = true;
    const session = new Session('ann', 'tok-123', ['4711']);
    expect(session.toString()).toBe('Session(ann, ***, ***)');
    // Covers the JSON path as well: JSON.stringify calls `toJSON` on the bare secret, which gives
    // "***" instead of the held value.
    expect(`${JSON.stringify([session.toString(), secret('tok-123')])}`).not.toContain('tok-123');
    expect(session.equals(new Session('ann', 'tok-123', ['4711']))).toBe(true);
    expect(session.hashCode()).toBe(new Session('ann', 'tok-123', ['4711']).hashCode());
    expect(session.equals(new Session('ann', 'tok-999', ['4711']))).toBe(false);
    expect(session.equals(new Session('ann', 'tok-123', ['0000']))).toBe(false);
  });
});

describe('valueEquals and valueHash', () => {
  // Set members that are objects are not found by `has`, so those rows reach the search by value.
  // The last row is false because a plain object has no `equals` and is no array, map or set,
  // which leaves only identity.
  test.each([
    [1, 1, true],
    ['a', 'b', false],
    [null, undefined, false],
    [[1, [2]], [1, [2]], true],
    [new Map([['k', [1]]]), new Map([['k', [1]]]), true],
    [new Set([1, 2]), new Set([2, 1]), true],
    [new Set([new Point(1, ['a']), [2]]), new Set([[2], new Point(1, ['a'])]), true],
    [new Set([new Point(1, ['a'])]), new Set([new Point(1, ['b'])]), false],
    [new Map([[new Point(1, []), 'v']]), new Map([[new Point(1, []), 'v']]), true],
    [new Map([[new Point(1, []), 'v']]), new Map([[new Point(1, []), 'w']]), false],
    [{ a: 1 }, { a: 1 }, false],
  ])('valueEquals(%j, %j) is %s', (a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
    // Hashes are checked for equal pairs only, as unequal values may share one: null and undefined
    // both hash to 0.
    if (equal) expect(valueHash(a)).toBe(valueHash(b));
  });
});
