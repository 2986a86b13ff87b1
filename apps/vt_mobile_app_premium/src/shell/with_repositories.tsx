import type { ReactElement, ReactNode } from 'react';
import { RepositoriesLoaded, type AnyProviderToken } from 'kel_package_common';
import { ErrorActionPage, PendingActionPage } from 'kel_package_components';

export interface WithRepositoriesProps {
  /** The lazily provided repositories that the holders and pages below read. */
  readonly tokens: readonly AnyProviderToken[];
  readonly children?: ReactNode;
}

/** The kit's loading page while the repositories' code arrives; a failed fetch shows the error page with a retry. */
export function WithRepositories({ tokens, children }: WithRepositoriesProps): ReactElement {
  return (
    <RepositoriesLoaded tokens={tokens} loading={<PendingActionPage />} failed={(error, retry) => <ErrorActionPage error={error} onRetry={retry} />}>
      {children}
    </RepositoriesLoaded>
  );
}
