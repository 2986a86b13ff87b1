import { DialogUtil, type OverlayController } from 'kel_package_components';
import type { NamedNavigator } from '../navigation/stack_navigator';

/** Back goes back one page; on the first page it asks whether to leave the app. */
export async function onUnauthenticatedBack(navigator: NamedNavigator, overlays: OverlayController): Promise<void> {
  if (navigator.canPop()) {
    navigator.pop();
    return;
  }
  await DialogUtil.showSystemExitYesNoDialog(overlays);
}
