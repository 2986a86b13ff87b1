import { RepositoryProvider, type ProviderKey } from 'kel_package_common';
import type { RepositoryProviderEntry } from 'vt_package_blocs';
import { NotYetBuiltError } from '../global_cubits/bloc_provider_entry';

/** One repository of the package's list: its key, how it is made, and the provider that makes it on first read. */
export interface AppointmentBookingRepositoryRow extends RepositoryProviderEntry {
  readonly token: object;
  readonly create: () => unknown;
}

export function repositoryRow<T>(token: ProviderKey<T>, create: () => T): AppointmentBookingRepositoryRow {
  return {
    provides: token.debugName,
    token,
    create,
    wrap: (child) => (
      <RepositoryProvider token={token} create={create}>
        {child}
      </RepositoryProvider>
    ),
  };
}

/** A row whose repository comes with a later feature: its lookup fails until then. */
export function notYetBuiltRow(token: ProviderKey<never>): AppointmentBookingRepositoryRow {
  return repositoryRow(token, () => {
    throw new NotYetBuiltError(token.debugName);
  });
}
