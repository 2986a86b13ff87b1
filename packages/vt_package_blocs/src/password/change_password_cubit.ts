/*
 * Runs two requests as one action: the password change, then a sign-in with the new password
 * through the given `AuthenticationCubit`. `run` publishes loading and then one outcome for both,
 * so a failure in either step ends in the same error state.
 */
import type { AuthenticationCubit } from '../authentication/authentication_cubit';
import { ActionCubit, defineActionStates, type ActionStateOf } from '../common/action_state';
import type { ChangePasswordRepository } from './password_repositories_kyr_api';

export const ChangePasswordState = defineActionStates('ChangePasswordState', { initial: 'ChangePasswordInitial', loading: 'ChangePasswordLoading', success: 'ChangePasswordSuccess', error: 'ChangePasswordError' });
export type ChangePasswordState = ActionStateOf<typeof ChangePasswordState>;

/** Changes the password, then signs in again with the new one so the new token is kept. */
export class ChangePasswordCubit extends ActionCubit<typeof ChangePasswordState> {
  constructor(
    private readonly _repository: ChangePasswordRepository,
    private readonly _authenticationCubit: AuthenticationCubit,
  ) {
    super(ChangePasswordState);
  }

  /** Rethrows a failure after publishing it. */
  changePassword(oldPassword: string, username: string, newPassword: string): Promise<void> {
    return this.run(
      async () => {
        await this._repository.changePassword(oldPassword, newPassword);
        // Must follow the change, because the new password is not valid before it.
        const signedIn = await this._authenticationCubit.authenticate({ username, password: newPassword });
        // A refused sign-in comes back as a falsy result, and the throw makes it a failure of the
        // action. The password is already changed at this point.
        if (!signedIn) throw new Error('Authentication failed');
      },
      { rethrow: true },
    );
  }
}
