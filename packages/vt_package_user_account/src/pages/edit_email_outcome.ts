import { reportToolkitError, useBloc, useBlocListener, type ProviderToken, type StateStreamable } from 'kel_package_common';
import { DialogUtil, useOverlays } from 'kel_package_components';
import { UserAccountCubit, type ActionStateOf, type ActionStateSet } from 'vt_package_blocs';

/**
 * What an address page does with its action's outcome: a failure shows the error dialog and the page
 * stays with what was typed; a success reloads the user information without waiting, then `onSuccess`.
 */
export function useEditEmailOutcome<T extends ActionStateSet>(
  token: ProviderToken<StateStreamable<ActionStateOf<T>>>,
  states: T,
  onSuccess: () => void,
): void {
  const userAccount = useBloc(UserAccountCubit);
  const overlays = useOverlays();
  useBlocListener(token, (state) => {
    if (states.isError(state)) void DialogUtil.showErrorDialog(overlays, state.error);
    if (!states.isSuccess(state)) return;
    // The page closes all the same; a failed reload reaches the app's error hooks.
    userAccount.updateUserInfoDto().catch((error: unknown) => void reportToolkitError(error, 'updateUserInfoDto'));
    onSuccess();
  });
}
