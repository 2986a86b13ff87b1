/*
 * Removes an email address as a single action, with states published by the inherited `run`.
 */
import { ActionCubit, defineActionStates, type ActionStateOf } from '../common/action_state';
import type { EditAdditionalEmailRepository } from './email_repositories_kyr_api';

/**
 * These kinds differ from those of the adding form, so a page using both can tell by `kind` which
 * one a state belongs to.
 */
export const EditAdditionalEmailState = defineActionStates('EditAdditionalEmailState', { initial: 'EditAdditionalEmailInitial', loading: 'EditAdditionalEmailLoading', success: 'EditAdditionalEmailSuccess', error: 'EditAdditionalEmailError' });
export type EditAdditionalEmailState = ActionStateOf<typeof EditAdditionalEmailState>;

/** Removes an additional address; never fails. */
export class EditAdditionalEmailCubit extends ActionCubit<typeof EditAdditionalEmailState> {
  constructor(private readonly _repository: EditAdditionalEmailRepository) {
    super(EditAdditionalEmailState);
  }
  delete(email: string): Promise<void> {
    // The promise resolves after a failure too; read the state for the outcome.
    return this.run(() => this._repository.delete(email));
  }
}
