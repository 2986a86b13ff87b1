import type { ReactElement, ReactNode } from 'react';
import { BlocProvider, ProviderKey, ProviderNotFoundError, useProviderScope, type Closable, type ProviderScope, type ProviderToken } from 'kel_package_common';
import type { RepositoryProviderEntry } from 'vt_package_blocs';

/** One state-holder provider of a list: which holder it provides and the provider around a child. */
export type BlocProviderEntry = RepositoryProviderEntry;

export type ReadProvided = <T>(token: ProviderToken<T>) => T;

// Reads at creation time from the providers around the entry, so that nothing is made before its holder is first read.
function readFrom(scope: ProviderScope | null): ReadProvided {
  return <T,>(token: ProviderToken<T>): T => {
    for (let current = scope; current !== null; current = current.parent) {
      if (current.token === token) return current.read() as T;
    }
    throw new ProviderNotFoundError(token instanceof ProviderKey ? token.debugName : token.name);
  };
}

function LazyBloc<B extends Closable>({ token, create, children }: { readonly token: ProviderToken<B>; readonly create: (read: ReadProvided) => B; readonly children?: ReactNode }): ReactElement {
  const read = readFrom(useProviderScope());
  return (
    <BlocProvider token={token} create={() => create(read)}>
      {children}
    </BlocProvider>
  );
}

/** A holder made on its first read below the entry. Names are spelled out: a minified build renames classes. */
export function blocEntry<B extends Closable>(provides: string, token: ProviderToken<B>, create: (read: ReadProvided) => B): BlocProviderEntry {
  return {
    provides,
    wrap: (child) => (
      <LazyBloc token={token} create={create}>
        {child}
      </LazyBloc>
    ),
  };
}

/** Thrown on the first read of a holder or repository whose feature is not part of this build yet. */
export class NotYetBuiltError extends Error {
  constructor(name: string) {
    super(`${name} is not part of this build yet: the feature that makes it has not landed`);
    this.name = 'NotYetBuiltError';
  }
}

/** The row of a holder that a later feature brings: listed, and failing on its first read. */
export function notYetBuiltBlocEntry(provides: string): { readonly token: ProviderKey<never>; readonly entry: BlocProviderEntry } {
  const token = new ProviderKey<never>(provides);
  return {
    token,
    entry: blocEntry(provides, token, () => {
      throw new NotYetBuiltError(provides);
    }),
  };
}
