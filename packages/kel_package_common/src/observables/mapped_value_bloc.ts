/*
 * Forwards reads, listeners and disposal to one derived value that is supplied after construction.
 * setSource or setSource3 has to run first, because every other public member throws until then,
 * dispose included.
 */
import { combineMap3 } from './mapped_observables';
import type { DisposableValueListenable, ValueListenable, VoidCallback } from './value_listenable';

/** A store whose public value is a derived value it owns, set once by setSource. */
export class MappedValueBloc<T> implements DisposableValueListenable<T> {
  private _source: DisposableValueListenable<T> | undefined;

  setSource(create: () => DisposableValueListenable<T>): void {
    if (this._source !== undefined) throw new Error('`source` is already set');
    // Assigned only once create returns: if it throws, the source is still unset and setSource can
    // be called again. Disposing does not clear the field, so a second source is refused even
    // then.
    this._source = create();
  }

  setSource3<A, B, C>(
    a: ValueListenable<A>,
    b: ValueListenable<B>,
    c: ValueListenable<C>,
    combiner: (a: A, b: B, c: C) => T,
  ): void {
    this.setSource(() => combineMap3(a, b, c, combiner));
  }

  get value(): T {
    return this._requireSource().value;
  }

  addListener(listener: VoidCallback): void {
    this._requireSource().addListener(listener);
  }

  removeListener(listener: VoidCallback): void {
    this._requireSource().removeListener(listener);
  }

  dispose(): void {
    this._requireSource().dispose();
  }

  private _requireSource(): DisposableValueListenable<T> {
    if (this._source === undefined) throw new Error('`source` is not yet set');
    return this._source;
  }
}
