import { Observable, type Subscriber } from 'rxjs';

/**
 * A stream like the native event channels: values and errors reach the listeners of the moment
 * only, and an error ends those listeners without closing the stream for later ones.
 */
export class Broadcast<T> {
  private readonly _listeners = new Set<Subscriber<T>>();

  readonly stream = new Observable<T>((subscriber) => {
    this._listeners.add(subscriber);
    return () => this._listeners.delete(subscriber);
  });

  get hasListener(): boolean {
    return this._listeners.size > 0;
  }

  add(value: T): void {
    for (const listener of [...this._listeners]) listener.next(value);
  }

  addError(error: unknown): void {
    const listeners = [...this._listeners];
    this._listeners.clear();
    for (const listener of listeners) listener.error(error);
  }
}
