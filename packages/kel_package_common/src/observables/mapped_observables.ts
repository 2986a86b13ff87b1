/*
 * Derives observable values from others, by mapping one source or combining two or three. Each
 * result is computed once at creation and again whenever a source notifies; a ValueNotifier stores
 * it, so listeners hear only of results that differ from the last. A derived value stays
 * registered with its sources until it is disposed, and disposing it leaves the sources alive.
 */
import { ReadOnlyValueNotifier } from './read_only_value_notifier';
import type { DisposableValueListenable, ValueListenable, VoidCallback } from './value_listenable';
import { ValueNotifier } from './value_notifier';

/** Follows a source through a mapping function; does not own the source. */
export class MappedValueListenable<S, T> extends ValueNotifier<T> implements DisposableValueListenable<T> {
  /**
   * One arrow function per instance: it keeps `this` when the source calls it, and dispose can
   * remove the very function the constructor added.
   */
  private readonly _update: VoidCallback = () => {
    this.value = this._mapper(this._source.value);
  };

  constructor(
    private readonly _mapper: (value: S) => T,
    private readonly _source: ValueListenable<S>,
  ) {
    // The fields are assigned only after super returns, so the first value has to come from the
    // parameters.
    super(_mapper(_source.value));
    _source.addListener(this._update);
  }

  override dispose(): void {
    this._source.removeListener(this._update);
    super.dispose();
  }
}

export const ValueListenableUtil = {
  map<S, T>(source: ValueListenable<S>, mapper: (value: S) => T): DisposableValueListenable<T> {
    return new MappedValueListenable(mapper, source);
  },
  /** A factory: nothing is registered with the source until it is called. */
  mapped<S, T>(source: ValueListenable<S>, mapper: (value: S) => T): () => DisposableValueListenable<T> {
    return () => new MappedValueListenable(mapper, source);
  },
} as const;

/** Calls back with the current value now and on every change; returns the disconnect action. */
function connect<T>(listenable: ValueListenable<T>, callback: (value: T) => void): VoidCallback {
  // The callback runs before registration, so if it throws here, no listener is left behind.
  callback(listenable.value);
  const listener: VoidCallback = () => callback(listenable.value);
  listenable.addListener(listener);
  return () => listenable.removeListener(listener);
}

export const ValueListenableExtension = { connect } as const;

function combine<T>(sources: readonly ValueListenable<unknown>[], compute: () => T): DisposableValueListenable<T> {
  const notifier = new ValueNotifier<T>(compute());
  const update: VoidCallback = () => {
    notifier.value = compute();
  };
  // A source passed twice gets update twice; the loop in the dispose action likewise removes it
  // once per entry.
  for (const source of sources) source.addListener(update);
  return new ReadOnlyValueNotifier(notifier, () => {
    for (const source of sources) source.removeListener(update);
    notifier.dispose();
  });
}

export function combineMap2<A, B, T>(
  a: ValueListenable<A>,
  b: ValueListenable<B>,
  combiner: (a: A, b: B) => T,
): DisposableValueListenable<T> {
  return combine([a, b], () => combiner(a.value, b.value));
}

export function combineMap3<A, B, C, T>(
  a: ValueListenable<A>,
  b: ValueListenable<B>,
  c: ValueListenable<C>,
  combiner: (a: A, b: B, c: C) => T,
): DisposableValueListenable<T> {
  return combine([a, b, c], () => combiner(a.value, b.value, c.value));
}
