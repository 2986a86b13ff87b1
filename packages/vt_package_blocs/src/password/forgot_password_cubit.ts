/*
 * Wraps the request for a reset e-mail in one action with loading, success and error states,
 * leaving the check of the answer to the repository.
 */
import { ActionCubit, defineActionStates, type ActionStateOf } from '../common/action_state';
import type { ForgotPasswordRepository } from './password_repositories_kyr_api';

export const ForgotPasswordState = defineActionStates('ForgotPasswordState', { initial: 'ForgotPasswordInit', loading: 'ForgotPasswordLoading', success: 'ForgotPasswordSuccess', error: 'ForgotPasswordError' }, { initial: 'init', errorField: 'error' });
export type ForgotPasswordState = ActionStateOf<typeof ForgotPasswordState>;

/** Asks the back end for the reset e-mail; never fails, the outcome is the published state. */
export class ForgotPasswordCubit extends ActionCubit<typeof ForgotPasswordState> {
  constructor(private readonly _repository: ForgotPasswordRepository) {
    super(ForgotPasswordState);
  }
  forgotPassword(email: string): Promise<void> {
    // Without the `rethrow` option the promise resolves even after a failure, so callers must read
    // the state to learn the outcome.
    return this.run(() => this._repository.forgotPassword(email));
  }
}
