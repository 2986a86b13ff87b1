/*
 * Checks the observable values, from the plain notifier to the store that gets its source later:
 * what counts as a change, who is told, and what dispose lets go of. Maps and combinations
 * register on notifiers and hold their last result, so the tests assign to a source, then read the
 * derived value and a call count. The hasListeners flag shows whether a derived value is still
 * registered. The toolkit error handler is shared between tests, so those that replace it also
 * have it reset.
 */
import { combineMap2, combineMap3, MappedValueListenable, ValueListenableExtension, ValueListenableUtil } from './mapped_observables';
import { MappedValueBloc } from './mapped_value_bloc';
import { StaticValueListenable } from './static_value_listenable';
import { resetToolkitErrorHandler } from '../testing';
import { setToolkitErrorHandler } from './toolkit_error_reporting';
import { ValueNotifier } from './value_notifier';

const recorder = (): { calls: number; listener: () => void } => {
  const r = {
    calls: 0,
    // Counts through r rather than this, so the function still works when it is passed on its own.
    listener: () => {
      r.calls++;
    },
  };
  return r;
};

describe('ValueNotifier', () => {
  afterEach(resetToolkitErrorHandler);

  test('notifies in registration order, only on a change', () => {
    const notifier = new ValueNotifier(1);
    const order: string[] = [];
    notifier.addListener(() => order.push('a'));
    notifier.addListener(() => order.push('b'));
    notifier.value = 1;
    notifier.value = 2;
    expect(order).toEqual(['a', 'b']);
  });

  // One array used for both values of a row; the row after it builds two arrays, which differ by
  // identity although their items match.
  const sameItems = ['a'];
  class Money {
    constructor(readonly cents: number) {}
    equals(other: unknown): boolean {
      return other instanceof Money && other.cents === this.cents;
    }
  }
  // The last column says whether listeners are called. Lists and maps count as changed by
  // identity, while an object with its own equals decides for itself. NaN is not equal to itself,
  // so assigning it again notifies.
  test.each<[string, unknown, unknown, boolean]>([
    ['the same list', sameItems, sameItems, false],
    ['a new list with the same items', ['a'], ['a'], true],
    ['a new map with the same entries', new Map([['k', 1]]), new Map([['k', 1]]), true],
    ['a value with equal contents by its own equals', new Money(5), new Money(5), false],
    ['a value its own equals tells apart', new Money(5), new Money(6), true],
    ['the same text', 'x', 'x', false],
    ['NaN after NaN', Number.NaN, Number.NaN, true],
    ['nothing after nothing', undefined, undefined, false],
    ['nothing after null', null, undefined, true],
  ])('assigning %s', (_name, first, next, notifies) => {
    const notifier = new ValueNotifier<unknown>(first);
    const r = recorder();
    notifier.addListener(r.listener);
    notifier.value = next;
    expect(r.calls).toBe(notifies ? 1 : 0);
  });

  test('a failing listener is reported and the others still run', () => {
    const reported: unknown[] = [];
    setToolkitErrorHandler(({ error }) => {
      reported.push(error);
    });
    const notifier = new ValueNotifier(0);
    const after = recorder();
    // Registered first, so the count of the second listener proves that the error did not stop the
    // loop.
    notifier.addListener(() => {
      throw new Error('listener failed');
    });
    notifier.addListener(after.listener);
    notifier.value = 1;
    expect(after.calls).toBe(1);
    expect(reported).toEqual([new Error('listener failed')]);
  });
});

describe('mapped values', () => {
  test('map computes at once and follows the source; an equal mapped value notifies nobody', () => {
    const source = new ValueNotifier(3);
    // The sources 3 and 5 both give 1, so the first change stays silent; 6 gives 0 and notifies
    // once.
    const parity = ValueListenableUtil.map(source, (n) => n % 2);
    const r = recorder();
    parity.addListener(r.listener);
    expect(parity.value).toBe(1);
    source.value = 5;
    expect(r.calls).toBe(0);
    source.value = 6;
    expect([parity.value, r.calls]).toEqual([0, 1]);
  });

  test('dispose unregisters from the source without disposing it', () => {
    const source = new ValueNotifier(1);
    const mapped = new MappedValueListenable((n: number) => n * 10, source);
    expect(source.hasListeners).toBe(true);
    mapped.dispose();
    expect(source.hasListeners).toBe(false);
    source.value = 2;
    // A disposed mapping stays readable and keeps its last result: 10 from the source value 1, not
    // 20 from the later 2.
    expect(mapped.value).toBe(10);
    expect(source.isDisposed).toBe(false);
  });

  test('the mapped factory registers nothing until called and yields independent values', () => {
    const source = new ValueNotifier('a');
    const factory = ValueListenableUtil.mapped(source, (s) => s.toUpperCase());
    expect(source.hasListeners).toBe(false);
    const first = factory();
    const second = factory();
    expect(first).not.toBe(second);
    // Disposing one result leaves the other registered, so only the second follows the source to
    // 'B'.
    first.dispose();
    source.value = 'b';
    expect([first.value, second.value]).toEqual(['A', 'B']);
    second.dispose();
    expect(source.hasListeners).toBe(false);
  });

  test('a failing mapping keeps the previous value; a failing first computation reaches the caller', () => {
    // Swallows the error that the mapping throws during the update, which does not come out of the
    // assignment below.
    setToolkitErrorHandler(() => undefined);
    const source = new ValueNotifier(1);
    const mapped = ValueListenableUtil.map(source, (n) => {
      if (n < 0) throw new Error('negative');
      return n;
    });
    source.value = -1;
    expect(mapped.value).toBe(1);
    // The first computation has no earlier value to fall back on, so its error goes straight to
    // the caller and not to the handler.
    resetToolkitErrorHandler();
    expect(() => ValueListenableUtil.map(new ValueNotifier(-1), () => {
      throw new Error('at once');
    })).toThrow('at once');
  });
});

describe('combined values', () => {
  test('combineMap2 and combineMap3 combine in argument order and notify on a changed result', () => {
    const a = new ValueNotifier(1);
    const b = new ValueNotifier(2);
    const c = new ValueNotifier(3);
    const two = combineMap2(a, b, (x, y) => `${x}${y}`);
    const three = combineMap3(a, b, c, (x, y, z) => `${Math.max(x, y, z)}:${x}`);
    const r = recorder();
    three.addListener(r.listener);
    expect([two.value, three.value]).toEqual(['12', '3:1']);
    // The largest value is still c's 3 and x is still 1, so the text stays '3:1'. Setting a to 2
    // then changes it to '3:2', the single call counted.
    b.value = 1; // result unchanged
    expect(r.calls).toBe(0);
    a.value = 2;
    expect([two.value, three.value, r.calls]).toEqual(['21', '3:2', 1]);
  });

  test('dispose removes the listener from every source', () => {
    const a = new ValueNotifier(1);
    const b = new ValueNotifier(2);
    const combined = combineMap2(a, b, (x, y) => x * y);
    combined.dispose();
    expect([a.hasListeners, b.hasListeners]).toEqual([false, false]);
    a.value = 5;
    // Still 1 * 2 from before the dispose; a live combination would now give 10.
    expect(combined.value).toBe(2);
  });
});

describe('connect', () => {
  test('calls at once and on each change until disconnected', () => {
    const source = new ValueNotifier(1);
    const seen: number[] = [];
    // The callback gets 1 during connect itself and 2 on the change; 3 comes after disconnecting
    // and is not seen.
    const disconnect = ValueListenableExtension.connect(source, (v) => seen.push(v));
    source.value = 2;
    disconnect();
    source.value = 3;
    expect(seen).toEqual([1, 2]);
    expect(source.hasListeners).toBe(false);
  });

  test('on a static value the callback runs exactly once', () => {
    const seen: string[] = [];
    ValueListenableExtension.connect(new StaticValueListenable('tenant'), (v) => seen.push(v));
    expect(seen).toEqual(['tenant']);
  });
});

describe('MappedValueBloc', () => {
  class TotalStore extends MappedValueBloc<number> {}

  // Each row is a function, so the failing access happens inside expect and on a new store without
  // a source.
  test.each([
    ['value', (s: TotalStore) => s.value],
    ['addListener', (s: TotalStore) => s.addListener(() => undefined)],
    ['removeListener', (s: TotalStore) => s.removeListener(() => undefined)],
    ['dispose', (s: TotalStore) => s.dispose()],
  ])('%s before setSource fails', (_name, use) => {
    expect(() => use(new TotalStore())).toThrow('`source` is not yet set');
  });

  test('setSource3 combines, a second setSource fails before creating, dispose releases the source', () => {
    const a = new ValueNotifier(1);
    const b = new ValueNotifier(2);
    const c = new ValueNotifier(3);
    const store = new TotalStore();
    store.setSource3(a, b, c, (x, y, z) => x + y + z);
    // The source is passed as a factory so that a refused second call creates nothing that would
    // need disposing.
    const create = jest.fn(() => new StaticValueListenable(0));
    expect(() => store.setSource(create)).toThrow('`source` is already set');
    expect(create).not.toHaveBeenCalled();
    c.value = 10;
    // The first source is still in place after the refused call: 1 + 2 + 10.
    expect(store.value).toBe(13);
    store.dispose();
    expect([a.hasListeners, b.hasListeners, c.hasListeners]).toEqual([false, false, false]);
  });
});
