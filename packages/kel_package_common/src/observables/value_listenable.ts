export type VoidCallback = () => void;

/** An observable value: a current value and listeners called when it changes. */
export interface ValueListenable<T> {
  readonly value: T;
  addListener(listener: VoidCallback): void;
  removeListener(listener: VoidCallback): void;
}

/** A derived observable value; whoever receives one disposes it. */
export interface DisposableValueListenable<T> extends ValueListenable<T> {
  dispose(): void;
}
