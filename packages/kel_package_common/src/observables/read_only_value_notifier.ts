/*
 * Forwards reads and listener calls to a ValueNotifier, while dispose runs only the action passed
 * in. The creator thus decides what disposal releases: combine uses it to leave its sources before
 * disposing the notifier.
 */
import type { DisposableValueListenable, VoidCallback } from './value_listenable';
import type { ValueNotifier } from './value_notifier';

/** Hands out a notifier's value and listeners, but not its setter. */
export class ReadOnlyValueNotifier<T> implements DisposableValueListenable<T> {
  constructor(
    private readonly _notifier: ValueNotifier<T>,
    private readonly _disposeAction: VoidCallback,
  ) {}

  get value(): T {
    return this._notifier.value;
  }

  addListener(listener: VoidCallback): void {
    this._notifier.addListener(listener);
  }

  removeListener(listener: VoidCallback): void {
    this._notifier.removeListener(listener);
  }

  dispose(): void {
    this._disposeAction();
  }
}
