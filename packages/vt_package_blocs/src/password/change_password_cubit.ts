import type { AuthenticationCubit } from '../authentication/authentication_cubit';
import { ActionCubit, actionStates, type ActionState } from '../common/action_state';
import type { ChangePasswordRepository } from './password_repositories_kyr_api';

export const ChangePasswordState = actionStates('ChangePasswordState');
export type ChangePasswordState = ActionState<'ChangePasswordState'>;

/** Changes the password, then signs in again with the new one so the new token is kept. */
export class ChangePasswordCubit extends ActionCubit<'ChangePasswordState'> {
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
        const signedIn = await this._authenticationCubit.authenticate({ username, password: newPassword });
        if (!signedIn) throw new Error('Authentication failed');
      },
      { rethrow: true },
    );
  }
}
