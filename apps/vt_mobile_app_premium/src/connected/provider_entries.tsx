import { useMemo, type ReactElement, type ReactNode } from 'react';
import { BlocProvider, readProvided, RepositoryProvider, useProviderScope, type Closable, type ProviderScope, type ProviderToken } from 'kel_package_common';
import type { RepositoryProviderEntry } from 'vt_package_blocs';

/** Reads what the providers outside an entry provide, when the entry makes its value. */
export type ProvidedReader = <T>(token: ProviderToken<T>) => T;

function readerOf(scope: ProviderScope | null): ProvidedReader {
  return <T,>(token: ProviderToken<T>): T => readProvided(scope, token);
}

// Each entry reads the providers outside it only when it makes its value, so a lazy holder stays
// unmade until something below reads it.
function HolderProvider<B extends Closable>({ token, create, eager, children }: { readonly token: ProviderToken<B>; readonly create: (read: ProvidedReader) => B; readonly eager: boolean; readonly children?: ReactNode }): ReactElement {
  const scope = useProviderScope();
  const read = useMemo(() => readerOf(scope), [scope]);
  return (
    <BlocProvider token={token} create={() => create(read)} eager={eager}>
      {children}
    </BlocProvider>
  );
}

function ValueProvider<T>({ token, create, release, children }: { readonly token: ProviderToken<T>; readonly create: (read: ProvidedReader) => T; readonly release: (value: T) => void; readonly children?: ReactNode }): ReactElement {
  const scope = useProviderScope();
  const read = useMemo(() => readerOf(scope), [scope]);
  return (
    <RepositoryProvider token={token} create={() => create(read)} dispose={release}>
      {children}
    </RepositoryProvider>
  );
}

/** A state holder, made on first read unless eager, closed when the list unmounts. */
export function holder<B extends Closable>(name: string, token: ProviderToken<B>, create: (read: ProvidedReader) => B, { eager = false }: { readonly eager?: boolean } = {}): RepositoryProviderEntry {
  return {
    provides: name,
    wrap: (child) => (
      <HolderProvider token={token} create={create} eager={eager}>
        {child}
      </HolderProvider>
    ),
  };
}

/** A value that is no state holder, made on first read and released with its own release step. */
export function released<T>(name: string, token: ProviderToken<T>, create: (read: ProvidedReader) => T, release: (value: T) => void): RepositoryProviderEntry {
  return {
    provides: name,
    wrap: (child) => (
      <ValueProvider token={token} create={create} release={release}>
        {child}
      </ValueProvider>
    ),
  };
}
