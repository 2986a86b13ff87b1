/*
 * Pins down how `Cubit` publishes states: late subscribers, asynchronous delivery, dropping of
 * equal states and closing. Small value-object states make equality depend on content, and a
 * protected `emit` is reached through subclasses.
 */
import { ValueObject } from '../value_object/value_object';
import { Cubit } from './cubit';

class Count extends ValueObject {
  constructor(readonly n: number) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.n];
  }
}

class CounterCubit extends Cubit<Count> {
  constructor() {
    super(new Count(0));
  }
  set(n: number): void {
    // A new instance per call, so a dropped repeat proves comparison by value and not by
    // reference.
    this.emit(new Count(n));
  }
}

/**
 * A zero timer fires after the work queued on the asap scheduler, so awaiting it lets pending
 * states arrive.
 */
const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

describe('Cubit', () => {
  test('a subscriber added after two emits sees only the later states', async () => {
    const cubit = new CounterCubit();
    cubit.set(1);
    cubit.set(2);
    const seen: number[] = [];
    cubit.stream.subscribe((s) => seen.push(s.n));
    cubit.set(3);
    cubit.set(4);
    await flush();
    expect(seen).toEqual([3, 4]);
    expect(cubit.state.n).toBe(4);
  });

  test('states reach the stream after the emitting code has finished', async () => {
    const cubit = new CounterCubit();
    const seen: number[] = [];
    cubit.stream.subscribe((s) => seen.push(s.n));
    cubit.set(1);
    expect(seen).toEqual([]);
    await flush();
    expect(seen).toEqual([1]);
  });

  test('drops a state equal to the current one once something was emitted; the first emit goes out', async () => {
    const cubit = new CounterCubit();
    const seen: number[] = [];
    cubit.stream.subscribe((s) => seen.push(s.n));
    // Equal to the initial state, yet it goes out because nothing has been emitted before; the
    // second one is dropped.
    cubit.set(0);
    cubit.set(0);
    cubit.set(1);
    cubit.set(1);
    // Compared with the current state 1 alone, so an earlier 0 does not hold it back.
    cubit.set(0);
    await flush();
    expect(seen).toEqual([0, 1, 0]);
  });

  test('drops a state whose set holds equal copies of the current members', async () => {
    class Selection extends ValueObject {
      constructor(readonly ids: ReadonlySet<Count>) {
        super();
      }
      protected get props(): readonly unknown[] {
        return [this.ids];
      }
    }
    class SelectionCubit extends Cubit<Selection> {
      select(...ns: number[]): void {
        this.emit(new Selection(new Set(ns.map((n) => new Count(n)))));
      }
    }
    const cubit = new SelectionCubit(new Selection(new Set()));
    const seen: number[][] = [];
    cubit.stream.subscribe((s) => seen.push([...s.ids].map((c) => c.n)));
    cubit.select(1, 2);
    // Same members in another order and as new `Count` objects: still equal, so dropped.
    cubit.select(2, 1);
    cubit.select(2);
    await flush();
    expect(seen).toEqual([[1, 2], [2]]);
  });

  test('emitting after close fails and the stream completes', async () => {
    const cubit = new CounterCubit();
    const completed = jest.fn();
    cubit.stream.subscribe({ complete: completed });
    await cubit.close();
    expect(cubit.isClosed).toBe(true);
    expect(() => cubit.set(1)).toThrow('Cannot emit new states after calling close');
    // The closed check throws before the state is replaced.
    expect(cubit.state.n).toBe(0);
    await flush();
    expect(completed).toHaveBeenCalledTimes(1);
    // Closing again must resolve quietly, without completing the stream twice.
    await cubit.close();
  });
});
