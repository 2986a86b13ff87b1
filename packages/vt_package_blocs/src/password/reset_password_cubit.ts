import { ActionCubit, actionStates, type ActionState } from '../common/action_state';
import type { ResetPasswordRepository } from './password_repositories_kyr_api';

export const ResetPasswordState = actionStates('ResetPasswordState', { initial: 'init', errorField: 'error' });
export type ResetPasswordState = ActionState<'ResetPasswordState'>;

/** Sets the new password with the reset link's code; never fails, the outcome is the published state. */
export class ResetPasswordCubit extends ActionCubit<'ResetPasswordState'> {
  constructor(private readonly _repository: ResetPasswordRepository) {
    super(ResetPasswordState);
  }
  resetPassword(code: string, password: string): Promise<void> {
    return this.run(() => this._repository.resetPassword(code, password));
  }
}
