/** Names a provided value; interfaces use a key, classes may serve as their own token. */
export class ProviderKey<T> {
  // Carries T so that two keys of different types are not interchangeable.
  private readonly _type: ((value: T) => T) | undefined = undefined;

  constructor(readonly debugName: string) {}

  toString(): string {
    return `ProviderKey(${this.debugName})`;
  }
}

export type ProviderToken<T> = ProviderKey<T> | (abstract new (...args: never[]) => T);

export function tokenName<T>(token: ProviderToken<T>): string {
  return token instanceof ProviderKey ? token.debugName : token.name;
}

/** Thrown when a component reads a value that no provider above it supplies. */
export class ProviderNotFoundError extends Error {
  constructor(name: string) {
    super(`Could not find the correct provider of ${name} above this component`);
    this.name = 'ProviderNotFoundError';
  }
}
