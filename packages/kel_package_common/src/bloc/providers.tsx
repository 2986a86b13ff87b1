import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { Closable } from './cubit';
import { ProviderScopeContext, type ProviderScope } from './provider_scope';
import type { ProviderToken } from './provider_token';

interface CreatedProps<T> {
  token: ProviderToken<T>;
  create: () => T;
  /** Creates the value when the provider mounts instead of on first read. */
  eager?: boolean;
  children?: ReactNode;
}

interface ValueProps<T> {
  token: ProviderToken<T>;
  /** An existing value: the provider never disposes it. */
  value: T;
  children?: ReactNode;
}

interface Uncommitted {
  readonly release: () => void;
  released: boolean;
}

// Values made in a render of a provider that has not committed yet. React never tells when it
// throws such a render away (a sibling that failed, a suspended tree), so each commit releases what
// no committed provider claimed.
const uncommitted = new Set<Uncommitted>();

function releaseUnclaimed(): void {
  for (const entry of [...uncommitted]) {
    uncommitted.delete(entry);
    entry.released = true;
    entry.release();
  }
}

function useScope<T>(
  props: CreatedProps<T> | ValueProps<T>,
  release: ((value: T) => void) | undefined,
): ProviderScope {
  const parent = useContext(ProviderScopeContext);
  const isValue = 'value' in props;
  const providedValue = isValue ? props.value : undefined;
  const latest = useRef(props);
  latest.current = props;
  const holder = useRef<{ created?: { value: T }; released: boolean; committed: boolean; unclaimed?: Uncommitted }>({
    released: false,
    committed: false,
  });
  // A new generation after a released instance makes children read a fresh one (strict remounts).
  const [generation, setGeneration] = useState(0);

  const read = useCallback((): unknown => {
    const current = latest.current;
    if ('value' in current) return current.value;
    if (holder.current.created === undefined) {
      const value = current.create();
      holder.current.created = { value };
      if (!holder.current.committed && release !== undefined) {
        const entry: Uncommitted = { release: () => release(value), released: false };
        holder.current.unclaimed = entry;
        uncommitted.add(entry);
      }
    }
    return holder.current.created.value;
    // A new read identity (new generation or value) re-renders the readers below.
  }, [generation, providedValue]);

  if (!('value' in props) && props.eager === true) read();

  // Layout effects of a commit run before any passive effect, so every provider of the commit has
  // claimed its value before the first of them releases the rest.
  useLayoutEffect(() => {
    holder.current.committed = true;
    const entry = holder.current.unclaimed;
    holder.current.unclaimed = undefined;
    if (entry !== undefined) {
      uncommitted.delete(entry);
      // Released by another root's commit while this render was still going: make a new one.
      if (entry.released) {
        holder.current.created = undefined;
        setGeneration((g) => g + 1);
      }
    }
    return () => {
      holder.current.committed = false;
    };
  }, []);

  useEffect(() => {
    releaseUnclaimed();
    if (holder.current.released) {
      holder.current.released = false;
      setGeneration((g) => g + 1);
    }
    return () => {
      const created = holder.current.created;
      holder.current.created = undefined;
      holder.current.released = true;
      if (created !== undefined && release !== undefined) release(created.value);
    };
    // Once per mount: release belongs to the provider kind, which never changes.
  }, []);

  return useMemo(() => ({ token: props.token, read, parent }), [props.token, read, parent]);
}

export type RepositoryProviderProps<T> = (CreatedProps<T> & { dispose?: (value: T) => void }) | ValueProps<T>;

/** Provides a repository (or any dependency) to the tree below, created lazily unless eager. */
export function RepositoryProvider<T>(props: RepositoryProviderProps<T>): ReactNode {
  const dispose = 'value' in props ? undefined : props.dispose;
  const scope = useScope(props, dispose);
  return <ProviderScopeContext.Provider value={scope}>{props.children}</ProviderScopeContext.Provider>;
}

export type BlocProviderProps<B extends Closable> = CreatedProps<B> | ValueProps<B>;

/**
 * Provides a state holder, created lazily unless eager; closes it when the provider unmounts,
 * unless it was handed in as an existing value.
 */
export function BlocProvider<B extends Closable>(props: BlocProviderProps<B>): ReactNode {
  const scope = useScope(props, 'value' in props ? undefined : closeBloc);
  return <ProviderScopeContext.Provider value={scope}>{props.children}</ProviderScopeContext.Provider>;
}

function closeBloc(bloc: Closable): void {
  void bloc.close();
}
