import { List } from 'immutable';
import { valueEquals, valueHash } from './value_equality';
import { ValueObject, ValueObjectConfig } from './value_object';

class Point extends ValueObject {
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
    expect(a.equals(new Point(1, ['b', 'a']))).toBe(false);
    expect(a.equals(new Point(2, ['a', 'b']))).toBe(false);
  });

  test('a subclass with the same fields is a different value', () => {
    expect(new Point(1, []).equals(new OtherPoint(1, []))).toBe(false);
    expect(new OtherPoint(1, []).equals(new Point(1, []))).toBe(false);
  });

  test('works as a key of Immutable.js collections', () => {
    const list = List([new Point(1, ['a'])]);
    expect(list.includes(new Point(1, ['a']))).toBe(true);
    expect(List([new Point(1, ['a'])]).equals(list)).toBe(true);
  });

  test('prints the type name only until the switch is on, then its fields', () => {
    const p = new Point(1, ['a', 'b']);
    expect(p.toString()).toBe('Point');
    ValueObjectConfig.stringify = true;
    expect(p.toString()).toBe('Point(1, a,b, null)');
    expect(new OtherPoint(2, []).toString()).toBe('OtherPoint(2, , null)');
  });
});

describe('valueEquals and valueHash', () => {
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
    if (equal) expect(valueHash(a)).toBe(valueHash(b));
  });
});
