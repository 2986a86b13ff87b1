const allSlots: ClientSingleton<unknown>[] = [];

/** One static slot per client class, filled once by `init` and never replaced in the app. */
export class ClientSingleton<T> {
  private _value: T | undefined;

  constructor(readonly name: string) {
    allSlots.push(this);
  }

  fill(create: () => T): T {
    if (this._value !== undefined) throw new Error(`${this.name} is already initialized`);
    const value = create();
    this._value = value;
    return value;
  }

  get value(): T {
    if (this._value === undefined) {
      throw new Error(`${this.name} is not initialized. Call ${this.name}.init() first`);
    }
    return this._value;
  }

  get isInitialized(): boolean {
    return this._value !== undefined;
  }

  private _clear(): void {
    this._value = undefined;
  }

  /** Empties every slot; only the testing entry point calls it. */
  static clearAll(): void {
    for (const slot of allSlots) slot._clear();
  }
}
