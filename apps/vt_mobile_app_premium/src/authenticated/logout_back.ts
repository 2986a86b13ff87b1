import { DialogUtil, type OverlayController } from 'kel_package_components';
import type { AuthenticationCubit } from 'vt_package_blocs';
import { tr } from '../i18n/texts';

/** Back on a page that only a logout leaves: asks, and logs out on yes. */
export async function askForLogout(overlays: OverlayController, authentication: AuthenticationCubit): Promise<void> {
  if (await DialogUtil.showYesNoDialog(overlays, tr('kyr.mobile.logout'), tr('kyr.mobile.logout.confirm.question'))) {
    await authentication.logout();
  }
}
