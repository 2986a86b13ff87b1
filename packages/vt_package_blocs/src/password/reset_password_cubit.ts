import { ActionCubit, defineActionStates, type ActionStateOf } from '../common/action_state';
import type { ResetPasswordRepository } from './password_repositories_kyr_api';

export const ResetPasswordState = defineActionStates('ResetPasswordState', { initial: 'ResetPasswordInit', loading: 'ResetPasswordLoading', success: 'ResetPasswordSuccess', error: 'ResetPasswordError' }, { initial: 'init', errorField: 'error' });
export type ResetPasswordState = ActionStateOf<typeof ResetPasswordState>;

/** Sets the new password with the reset link's code; never fails, the outcome is the published state. */
export class ResetPasswordCubit extends ActionCubit<typeof ResetPasswordState> {
  constructor(private readonly _repository: ResetPasswordRepository) {
    super(ResetPasswordState);
  }
  resetPassword(code: string, password: string): Promise<void> {
    return this.run(() => this._repository.resetPassword(code, password));
  }
}
