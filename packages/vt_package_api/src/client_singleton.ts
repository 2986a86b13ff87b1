/** One static slot per client class, filled once by `init`. */
export class ClientSingleton<T> {
  private _value: T | undefined;

  constructor(readonly name: string) {}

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

  /** Test-only: empties the slot so the next `init` builds a new client. */
  clearForTesting(): void {
    this._value = undefined;
  }
}
