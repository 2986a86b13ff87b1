import type { ReactElement } from 'react';
import { useRoute } from '@react-navigation/native';
import type { AccountContextMigrationWizardDto } from 'vt_api_client_kyr_api';
import { UserAccountMigrationPage } from 'vt_package_user_account';
import { tr } from '../../i18n/texts';
import { useNamedNavigator } from '../../navigation/stack_navigator';
import { UnauthenticatedRoutes } from '../../unauthenticated/unauthenticated_route_names';
import type { WebviewPageArguments } from '../web_view/web_view_page';

export interface UserAccountMigrationArguments {
  readonly wizard: AccountContextMigrationWizardDto;
}

/** The migration wizard as a route of its own; it needs the wizard among its arguments. Its links open on the in-app web page. */
export function UserAccountMigrationRoutePage(): ReactElement {
  const args = useRoute().params as Partial<UserAccountMigrationArguments> | undefined;
  const navigator = useNamedNavigator();
  if (args?.wizard === undefined) throw new Error('authenticated/userAccount/migration needs UserAccountMigrationArguments');
  const openLink = (url: string) => {
    const page: WebviewPageArguments = { title: tr('kyr.mobile.data.privacy'), url, fullscreenDialog: false };
    navigator.pushNamed(UnauthenticatedRoutes.webViewPage, page);
  };
  return <UserAccountMigrationPage wizard={args.wizard} onOpenLink={openLink} />;
}
