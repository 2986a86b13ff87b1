import { confirmFirst, DialogUtil, type AskedAction, type OverlayController } from 'kel_package_components';
import { tr } from '../../texts';

/** The tap of a withdrawal button, for a contract and a module alike: asks first, then withdraws. */
export function askToWithdrawCancellation(overlays: OverlayController, withdraw: () => PromiseLike<unknown>): AskedAction {
  return confirmFirst(
    () =>
      DialogUtil.showYesNoDialog(overlays, tr('kyr.mobile.selfservice.contract.withdraw.cancelation.dialog.title'), tr('kyr.mobile.selfservice.contract.withdraw.cancelation.dialog.body'), {
        yesButtonTitle: tr('kyr.mobile.ok'),
      }),
    withdraw,
  );
}
