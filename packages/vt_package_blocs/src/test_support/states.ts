import type { StateStreamable } from 'kel_package_common';

/** Lets the asynchronous state streams deliver what was emitted so far. */
export const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/** Every state the holder publishes from now on. */
export function recordStates<S>(bloc: StateStreamable<S>): S[] {
  const states: S[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return states;
}

/** The failure a promise rejects with, or undefined when it fulfils. */
export function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => undefined,
    (error: unknown) => error,
  );
}
