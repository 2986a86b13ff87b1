import type { ReactElement, ReactNode } from 'react';
import { RepositoryProvider, type ProviderToken } from 'kel_package_common';

/** One repository provider of a package's list: which interface it provides and the provider itself. */
export interface RepositoryProviderEntry {
  readonly provides: string;
  readonly wrap: (child: ReactNode) => ReactElement;
}

/** A provider that makes its repository on the first read below it and keeps it. */
export function repositoryProviderEntry<T>(provides: string, token: ProviderToken<T>, create: () => T): RepositoryProviderEntry {
  return {
    provides,
    wrap: (child) => (
      <RepositoryProvider token={token} create={create}>
        {child}
      </RepositoryProvider>
    ),
  };
}

/** The entries nested in their order, the first outermost, around the children. */
export function RepositoryProviderList({ entries, children }: { readonly entries: readonly RepositoryProviderEntry[]; readonly children?: ReactNode }): ReactNode {
  return entries.reduceRight<ReactNode>((inner, entry) => entry.wrap(inner), children);
}
