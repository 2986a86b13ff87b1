import { createContext, createElement, useContext, type ReactElement, type ReactNode } from 'react';
import { ProviderNotFoundError, tokenName, type ProviderToken } from './provider_token';

/** One provided value and the scope it was provided in; lookups walk outwards. */
export interface ProviderScope {
  // Compared by identity only; the token's type parameter lives with the reader.
  readonly token: object;
  readonly read: () => unknown;
  readonly parent: ProviderScope | null;
  /** Set when the value's code arrives on first read (a lazily loaded repository). */
  readonly lazy?: { readonly isLoaded: () => boolean; readonly load: () => Promise<unknown> };
}

export const ProviderScopeContext = createContext<ProviderScope | null>(null);

/** The scope that provides the token, nearest first. */
export function findScope(from: ProviderScope | null, token: object): ProviderScope | undefined {
  let scope = from;
  while (scope !== null) {
    if (scope.token === token) return scope;
    scope = scope.parent;
  }
  return undefined;
}

/** The value that the scope nearest to `from` provides for the token; a lazy value is created on first read. */
export function readProvided<T>(from: ProviderScope | null, token: ProviderToken<T>): T {
  const scope = findScope(from, token);
  if (scope === undefined) throw new ProviderNotFoundError(tokenName(token));
  // The token's type parameter guarantees what its provider stored.
  return scope.read() as T;
}

/** The nearest provided value of the token; a lazy value is created here on first read. */
export function useProvided<T>(token: ProviderToken<T>): T {
  return readProvided(useContext(ProviderScopeContext), token);
}

/**
 * The provided values around the caller, captured so that content rendered elsewhere in the tree
 * (an overlay opened from a page) reads the same repositories and state holders.
 */
export function useProviderScope(): ProviderScope | null {
  return useContext(ProviderScopeContext);
}

/** Makes a captured scope the one its children read. */
export function ProviderScopeCarrier({ scope, children }: { readonly scope: ProviderScope | null; readonly children?: ReactNode }): ReactElement {
  return createElement(ProviderScopeContext.Provider, { value: scope }, children);
}
