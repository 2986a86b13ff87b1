import type { ReactElement } from 'react';
import { useRoute } from '@react-navigation/native';
import type { AccountContextMigrationWizardDto } from 'vt_api_client_kyr_api';
import { UserAccountMigrationPage } from 'vt_package_user_account';
import { tr } from '../../i18n/texts';
import { useWebPageOpener } from '../web_view/open_web_page';
import { webAddressOf } from '../web_view/web_address';

export interface UserAccountMigrationArguments {
  readonly wizard: AccountContextMigrationWizardDto;
}

/** The migration wizard as a route of its own; it needs the wizard among its arguments. Its links open on the in-app web page. */
export function UserAccountMigrationRoutePage(): ReactElement {
  const args = useRoute().params as Partial<UserAccountMigrationArguments> | undefined;
  const openWebPage = useWebPageOpener();
  if (args?.wizard === undefined) throw new Error('authenticated/userAccount/migration needs UserAccountMigrationArguments');
  const openLink = (url: string) => {
    // A link the app's rule refuses is not opened at all.
    if (webAddressOf(url) !== undefined) openWebPage({ title: tr('kyr.mobile.data.privacy'), url, fullscreenDialog: false });
  };
  return <UserAccountMigrationPage wizard={args.wizard} onOpenLink={openLink} />;
}
