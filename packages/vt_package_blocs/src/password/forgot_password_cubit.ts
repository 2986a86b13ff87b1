import { ActionCubit, actionStates, type ActionState } from '../common/action_state';
import type { ForgotPasswordRepository } from './password_repositories_kyr_api';

export const ForgotPasswordState = actionStates('ForgotPasswordState', { initial: 'init', errorField: 'error' });
export type ForgotPasswordState = ActionState<'ForgotPasswordState'>;

/** Asks the back end for the reset e-mail; never fails, the outcome is the published state. */
export class ForgotPasswordCubit extends ActionCubit<'ForgotPasswordState'> {
  constructor(private readonly _repository: ForgotPasswordRepository) {
    super(ForgotPasswordState);
  }
  forgotPassword(email: string): Promise<void> {
    return this.run(() => this._repository.forgotPassword(email));
  }
}
