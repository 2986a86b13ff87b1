/*
 * Checks the record helper through small records declared here: equality, hashing, text form,
 * copying and read-only collections. Two copyable classes have identical fields, so the class
 * alone tells them apart, while a generic record covers type arguments. A factory supplies default
 * values that a test can override.
 */
import { UnsupportedOperationError } from './read_only_views';
import { copyableRecord, field, valueRecord } from './value_record';

interface PairFields {
  readonly a: number;
  readonly b?: string;
  readonly items: readonly number[];
  readonly pads: ReadonlyMap<number, number>;
}
class Pair extends copyableRecord<PairFields>('Pair', {
  a: field.value,
  b: field.optionalValue,
  items: field.list,
  pads: field.map,
}) {}
class OtherPair extends copyableRecord<PairFields>('OtherPair', {
  a: field.value,
  b: field.optionalValue,
  items: field.list,
  pads: field.map,
}) {}

interface StateFields<T> {
  readonly on: T;
  readonly off: T;
}
const State = valueRecord<StateFields<unknown>>('State', { on: field.value, off: field.value }, { generic: true });

/**
 * The overrides are spread last, so `{ b: undefined }` replaces the default 'x' and yields an
 * absent field. Each call makes a new array and Map, so equality here cannot rest on shared
 * instances.
 */
const pair = (over: Partial<PairFields> = {}): Pair =>
  new Pair({ a: 1, b: 'x', items: [1, 2], pads: new Map([[1, 8.5], [2, 9.4]]), ...over });

describe('value records', () => {
  it('compares by exact type and every field, deeply', () => {
    expect(pair().equals(pair())).toBe(true);
    expect(pair().hashCode()).toBe(pair().hashCode());
    expect(pair().equals(pair({ items: [2, 1] }))).toBe(false);
    expect(pair().equals(pair({ b: undefined }))).toBe(false);
    expect(pair().equals(undefined)).toBe(false);
    const other = new OtherPair({ a: 1, b: 'x', items: [1, 2], pads: new Map([[1, 8.5], [2, 9.4]]) });
    expect(pair().equals(other)).toBe(false);
  });

  it('compares maps by content whatever their order, with agreeing hashes', () => {
    const reversed = pair({ pads: new Map([[2, 9.4], [1, 8.5]]) });
    expect(pair().equals(reversed)).toBe(true);
    expect(pair().hashCode()).toBe(reversed.hashCode());
  });

  it('puts the type argument of a generic record into equality and text form', () => {
    const colors = new State({ on: 0xff00abff, off: 0x00000000 });
    const texts = new State({ on: 'a', off: 'b' });
    // Both fields are declared as plain values; they print as colours because the number in `on`
    // makes the type argument Color.
    expect(String(colors)).toBe('State<Color>(on: Color(0xff00abff), off: Color(0x00000000))');
    expect(String(texts)).toBe('State<String>(on: a, off: b)');
    expect(colors.equals(new State({ on: 0xff00abff, off: 0 }))).toBe(true);
    // The type arguments differ here: Color for 1, List<Color> for [1].
    expect(new State({ on: 1, off: 1 }).equals(new State({ on: [1], off: [1] }))).toBe(false);
  });

  it('prints fields in order and absent ones as null', () => {
    expect(String(pair({ b: undefined }))).toBe('Pair(a: 1, b: null, items: [1, 2], pads: {1: 8.5, 2: 9.4})');
  });

  it('copies: a left-out field keeps the instance, a field given as absent is cleared', () => {
    const p = pair();
    const kept = p.copyWith({ a: 2 });
    expect(kept.a).toBe(2);
    // The copy runs the constructor again on the view already held, so this also requires that
    // wrapping a view returns that same view.
    expect(kept.items).toBe(p.items);
    expect(kept.b).toBe('x');
    // The key is present although its value is undefined, and that presence is what clears the
    // field.
    expect(p.copyWith({ b: undefined }).b).toBeUndefined();
    const same = p.copyWith();
    expect(same).not.toBe(p);
    expect(same.equals(p)).toBe(true);
    expect(() => p.copyWith({ a: undefined })).toThrow(/a must not be absent/);
  });

  it('hands out collections as read-only views of what it was given', () => {
    const items = [1, 2];
    const p = pair({ items });
    // The cast removes the readonly type so that the call compiles; the runtime view has to refuse
    // it.
    expect(() => (p.items as number[]).push(3)).toThrow(UnsupportedOperationError);
    expect(() => {
      (p.items as number[])[0] = 9;
    }).toThrow(UnsupportedOperationError);
    expect(p.items).toEqual([1, 2]);
    const pads = p.pads as Map<number, number>;
    expect(() => pads.set(3, 1)).toThrow(UnsupportedOperationError);
    expect(p.pads.size).toBe(2);
    expect(Object.isFrozen(p)).toBe(true);
  });
});
