import type { DisposableValueListenable, VoidCallback } from './value_listenable';

/** A value that never changes, so its listeners are never called. */
export class StaticValueListenable<T> implements DisposableValueListenable<T> {
  constructor(readonly value: T) {}

  addListener(_listener: VoidCallback): void {}

  removeListener(_listener: VoidCallback): void {}

  dispose(): void {}
}
