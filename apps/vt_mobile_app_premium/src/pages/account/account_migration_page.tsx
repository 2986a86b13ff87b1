import type { ReactElement } from 'react';
import { useRoute } from '@react-navigation/native';
import { useKitPlatform } from 'kel_package_components';
import type { AccountContextMigrationWizardDto } from 'vt_api_client_kyr_api';
import { UserAccountMigrationPage } from 'vt_package_user_account';
import { openExternally } from '../../shell/open_externally';

export interface UserAccountMigrationArguments {
  readonly wizard: AccountContextMigrationWizardDto;
}

/** The migration wizard as a route of its own; it needs the wizard among its arguments. */
export function UserAccountMigrationRoutePage(): ReactElement {
  const args = useRoute().params as Partial<UserAccountMigrationArguments> | undefined;
  const { urlOpener } = useKitPlatform();
  if (args?.wizard === undefined) throw new Error('authenticated/userAccount/migration needs UserAccountMigrationArguments');
  return <UserAccountMigrationPage wizard={args.wizard} onOpenLink={(url) => openExternally(urlOpener, () => url)} />;
}
