import { useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ProviderScopeContext, findScope, refusedLazyRead, type ProviderScope } from './provider_scope';
import { tokenName, type ProviderToken } from './provider_token';

export { RepositoryNotLoadedError } from './provider_scope';

/** One lazily made value: loaded once, kept for the provider's life; a failed load may be tried again. */
class LazyCell<T> {
  private _made: { value: T } | undefined;
  private _loading: Promise<T> | undefined;

  constructor(
    private readonly _make: () => Promise<T>,
    private readonly _name: string,
  ) {}

  get isLoaded(): boolean {
    return this._made !== undefined;
  }

  load(): Promise<T> {
    if (this._made !== undefined) return Promise.resolve(this._made.value);
    this._loading ??= this._make().then(
      (value) => {
        this._made = { value };
        return value;
      },
      (error: unknown) => {
        this._loading = undefined;
        throw error;
      },
    );
    return this._loading;
  }

  get(): T {
    if (this._made === undefined) throw refusedLazyRead(this._name);
    return this._made.value;
  }
}

export interface LazyRepositoryProviderProps<T> {
  readonly token: ProviderToken<T>;
  /** Imports the repository's module and makes the repository; runs at most once at a time. */
  readonly load: () => Promise<T>;
  readonly children?: ReactNode;
}

/**
 * Provides a repository whose code is loaded on its first read through `import()`, so that a
 * feature's repositories and clients stay out of the start bundle. Readers sit below
 * `RepositoriesLoaded`, which loads what they read before they render.
 */
export function LazyRepositoryProvider<T>({ token, load, children }: LazyRepositoryProviderProps<T>): ReactNode {
  const parent = useContext(ProviderScopeContext);
  const latestLoad = useRef(load);
  latestLoad.current = load;
  const [cell] = useState(() => new LazyCell<T>(() => latestLoad.current(), tokenName(token)));
  const scope = useMemo<ProviderScope>(
    () => ({ token, read: () => cell.get(), parent, lazy: { isLoaded: () => cell.isLoaded, load: () => cell.load() } }),
    [token, cell, parent],
  );
  return <ProviderScopeContext.Provider value={scope}>{children}</ProviderScopeContext.Provider>;
}

/** A provider token of any type (a key or a class): lookups compare tokens by identity. */
export type AnyProviderToken = object;

export type RepositoriesLoadState = { readonly kind: 'loading' } | { readonly kind: 'loaded' } | { readonly kind: 'failed'; readonly error: unknown; readonly retry: () => void };

/** Loads the lazily provided repositories among `tokens`; the others are there already. */
export function useRepositoriesLoaded(tokens: readonly AnyProviderToken[]): RepositoriesLoadState {
  const scope = useContext(ProviderScopeContext);
  const pending = tokens.flatMap((token) => {
    const lazy = findScope(scope, token)?.lazy;
    return lazy !== undefined && !lazy.isLoaded() ? [lazy] : [];
  });
  const [attempt, setAttempt] = useState(0);
  const [outcome, setOutcome] = useState<{ attempt: number; error?: unknown; done: boolean } | undefined>(undefined);
  const isPending = pending.length > 0;
  useEffect(() => {
    if (!isPending) return;
    let isCurrent = true;
    Promise.all(pending.map((lazy) => lazy.load())).then(
      () => isCurrent && setOutcome({ attempt, done: true }),
      (error: unknown) => isCurrent && setOutcome({ attempt, error, done: false }),
    );
    return () => {
      isCurrent = false;
    };
    // One load per attempt: the cells themselves share a load already under way.
  }, [attempt, isPending]);
  if (!isPending) return { kind: 'loaded' };
  if (outcome?.attempt === attempt && !outcome.done) {
    return { kind: 'failed', error: outcome.error, retry: () => setAttempt((a) => a + 1) };
  }
  return { kind: 'loading' };
}

export interface RepositoriesLoadedProps {
  readonly tokens: readonly AnyProviderToken[];
  readonly loading: ReactNode;
  readonly failed: (error: unknown, retry: () => void) => ReactNode;
  readonly children?: ReactNode;
}

// Identifies a boundary's scope, which provides nothing: no lookup asks for it.
const boundaryToken = {};

/** Renders its children once the repositories they read are loaded; until then `loading`. */
export function RepositoriesLoaded({ tokens, loading, failed, children }: RepositoriesLoadedProps): ReactNode {
  const state = useRepositoriesLoaded(tokens);
  const parent = useContext(ProviderScopeContext);
  // Callers write the list inline: the same tokens keep the same scope, so readers below keep theirs.
  const names = useRef(tokens);
  if (names.current.length !== tokens.length || names.current.some((token, i) => token !== tokens[i])) names.current = tokens;
  const named = names.current;
  const boundary = useMemo<ProviderScope>(() => ({ token: boundaryToken, read: () => undefined, parent, names: named }), [parent, named]);
  switch (state.kind) {
    case 'loading':
      return loading;
    case 'failed':
      return failed(state.error, state.retry);
    case 'loaded':
      return <ProviderScopeContext.Provider value={boundary}>{children}</ProviderScopeContext.Provider>;
    default: {
      const unknown: never = state;
      throw new Error(`Unknown load state ${String(unknown)}`);
    }
  }
}
