import { useBloc } from 'kel_package_common';
import { ErrorActionPage } from 'kel_package_components';
import type { ReactElement } from 'react';
import { MessageSourceResolver } from 'vt_package_i18n_translations';
import { UserAccountCubit } from '../user_account/user_account_cubit';

const titleKey = 'kyr.mobile.error.loading.user.account';
const descriptionKey = 'kyr.mobile.error.loading.user.account.description';

/** The full page of a failed account load; its retry loads again with the loading state. */
export function UserAccountErrorActionPage({ error }: { readonly error: unknown }): ReactElement {
  const userAccount = useBloc(UserAccountCubit);
  const texts = MessageSourceResolver.messageSource;
  return (
    <ErrorActionPage
      error={error}
      title={texts.resolve(titleKey)}
      description={texts.resolve(descriptionKey)}
      showBackButton={false}
      // A new failure becomes the error state, which brings this page back.
      onRetry={() => void userAccount.loadMe().catch(() => undefined)}
    />
  );
}
