import { reportToolkitError, useBloc, useBlocListener, type ProviderToken, type StateStreamable } from 'kel_package_common';
import { DialogUtil, useOverlays } from 'kel_package_components';
import { UserAccountCubit, type ActionState } from 'vt_package_blocs';

/**
 * What an address page does with its action's outcome: a failure shows the error dialog and the page
 * stays with what was typed; a success reloads the user information without waiting, then `onSuccess`.
 */
export function useEditEmailOutcome<B extends StateStreamable<ActionState<string>>>(token: ProviderToken<B>, onSuccess: () => void): void {
  const userAccount = useBloc(UserAccountCubit);
  const overlays = useOverlays();
  useBlocListener(token, (state) => {
    if (state.kind === 'error') void DialogUtil.showErrorDialog(overlays, state.error);
    if (state.kind !== 'success') return;
    // The page closes all the same; a failed reload reaches the app's error hooks.
    userAccount.updateUserInfoDto().catch((error: unknown) => void reportToolkitError(error, 'updateUserInfoDto'));
    onSuccess();
  });
}
