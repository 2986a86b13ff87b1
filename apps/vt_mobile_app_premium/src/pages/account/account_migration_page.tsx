import type { ReactElement } from 'react';
import { useRoute } from '@react-navigation/native';
import type { AccountContextMigrationWizardDto } from 'vt_api_client_kyr_api';
import { UserAccountMigrationPage } from 'vt_package_user_account/user_account_migration_page';
import { tr } from '../../i18n/texts';
import { useWebPageOpener } from '../web_view/open_web_page';
import { webAddressOf } from '../web_view/web_address';
import type { WebviewPageArguments } from '../web_view/web_view_page';

export interface UserAccountMigrationArguments {
  readonly wizard: AccountContextMigrationWizardDto;
}

/** The web page a link of the wizard's check box opens, or none when the app's address rule refuses it. */
export function migrationLinkPage(url: string): WebviewPageArguments | undefined {
  const address = webAddressOf(url);
  return address === undefined ? undefined : { title: tr('kyr.mobile.data.privacy'), url: address, fullscreenDialog: false };
}

/** The migration wizard as a route of its own; it needs the wizard among its arguments. Its links open on the in-app web page. */
export function UserAccountMigrationRoutePage(): ReactElement {
  const args = useRoute().params as Partial<UserAccountMigrationArguments> | undefined;
  const openWebPage = useWebPageOpener();
  if (args?.wizard === undefined) throw new Error('authenticated/userAccount/migration needs UserAccountMigrationArguments');
  const openLink = (url: string) => {
    const page = migrationLinkPage(url);
    if (page !== undefined) openWebPage(page);
  };
  return <UserAccountMigrationPage wizard={args.wizard} onOpenLink={openLink} />;
}
