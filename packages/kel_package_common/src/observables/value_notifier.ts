import { reportToolkitError } from './toolkit_error_reporting';
import type { ValueListenable, VoidCallback } from './value_listenable';

/**
 * Same value as the toolkit's `==`: identity, or the value's own `equals`. Plain arrays, maps
 * and sets have neither, so a new one with the same contents is a change; NaN equals nothing.
 */
function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || a === null) return false;
  const equals = (a as { equals?: unknown }).equals;
  return typeof equals === 'function' && (equals as (other: unknown) => boolean).call(a, b);
}

/** An observable value that stores its value and notifies only on a change. */
export class ValueNotifier<T> implements ValueListenable<T> {
  private _listeners: VoidCallback[] = [];
  private _isDisposed = false;

  constructor(private _value: T) {}

  get value(): T {
    return this._value;
  }

  set value(next: T) {
    if (sameValue(this._value, next)) return;
    this._value = next;
    this.notifyListeners();
  }

  get hasListeners(): boolean {
    return this._listeners.length > 0;
  }

  get isDisposed(): boolean {
    return this._isDisposed;
  }

  addListener(listener: VoidCallback): void {
    if (this._isDisposed) throw new Error(`A ${this.constructor.name} was used after being disposed.`);
    this._listeners.push(listener);
  }

  removeListener(listener: VoidCallback): void {
    const index = this._listeners.indexOf(listener);
    if (index >= 0) this._listeners.splice(index, 1);
  }

  dispose(): void {
    this._listeners = [];
    this._isDisposed = true;
  }

  /**
   * Calls the listeners in registration order. One failing listener is reported and does not
   * stop the others; a listener removed during the round is not called.
   */
  protected notifyListeners(): void {
    const current = this._listeners;
    for (const listener of [...current]) {
      if (!this._listeners.includes(listener)) continue;
      try {
        listener();
      } catch (error) {
        void reportToolkitError(error, `${this.constructor.name} while notifying listeners`);
      }
    }
  }
}
