import type { ReactElement } from 'react';
import { useBloc } from 'kel_package_common';
import { ErrorAction, PageScaffold } from 'kel_package_components';
import { UserAccountCubit } from 'vt_package_blocs';
import { tr } from '../texts';

export interface UserAccountErrorActionPageProps {
  readonly error: unknown;
}

/**
 * The full page of a failed account load: its title once, over the back end's own message (the
 * generic description without one) and the trace id; retry loads again through the loading state.
 */
export function UserAccountErrorActionPage({ error }: UserAccountErrorActionPageProps): ReactElement {
  const userAccount = useBloc(UserAccountCubit);
  return (
    <PageScaffold.simple
      showBackButton={false}
      body={
        <ErrorAction
          error={error}
          title={tr('kyr.mobile.error.loading.user.account')}
          description={tr('kyr.mobile.error.loading.user.account.description')}
          // A new failure becomes the error state, which brings this page back.
          onRetry={() => void userAccount.loadMe().catch(() => undefined)}
        />
      }
    />
  );
}
