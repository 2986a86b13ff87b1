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
  /** Set on a loading boundary's scope: the lazily loaded repositories it loads for the readers below. */
  readonly names?: readonly object[];
}

/** Thrown when a component reads a lazily loaded repository before anything loaded it. */
export class RepositoryNotLoadedError extends Error {
  constructor(name: string) {
    super(`${name} is read before its code was loaded: read it below RepositoriesLoaded`);
    this.name = 'RepositoryNotLoadedError';
  }
}

// Unset in the app, where a read that some earlier page happened to load goes through.
let lazyReadCheck: ((refusal: RepositoryNotLoadedError) => void) | undefined;

/**
 * Tests only: with a listener, every read of a lazily loaded repository must sit below a loading
 * boundary that names it, loaded or not, so a page that forgets one fails whatever was opened
 * before it. The listener hears of every refused read, also of one that a page catches.
 */
export function checkLazyRepositoryReads(onRefused: ((refusal: RepositoryNotLoadedError) => void) | undefined): void {
  lazyReadCheck = onRefused;
}

/** The error for a read of a repository whose code is not loaded, told to the tests' listener. */
export function refusedLazyRead(name: string): RepositoryNotLoadedError {
  const refusal = new RepositoryNotLoadedError(name);
  lazyReadCheck?.(refusal);
  return refusal;
}

function isNamedBetween(from: ProviderScope | null, provider: ProviderScope, token: object): boolean {
  for (let scope = from; scope !== null && scope !== provider; scope = scope.parent) {
    if (scope.names?.includes(token) === true) return true;
  }
  return false;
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
  if (lazyReadCheck !== undefined && scope.lazy !== undefined && !isNamedBetween(from, scope, token)) throw refusedLazyRead(tokenName(token));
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
