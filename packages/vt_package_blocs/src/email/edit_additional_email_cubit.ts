import { ActionCubit, actionStates, type ActionState } from '../common/action_state';
import type { EditAdditionalEmailRepository } from './email_repositories_kyr_api';

export const EditAdditionalEmailState = actionStates('EditAdditionalEmailState');
export type EditAdditionalEmailState = ActionState<'EditAdditionalEmailState'>;

/** Removes an additional address; never fails. */
export class EditAdditionalEmailCubit extends ActionCubit<'EditAdditionalEmailState'> {
  constructor(private readonly _repository: EditAdditionalEmailRepository) {
    super(EditAdditionalEmailState);
  }
  delete(email: string): Promise<void> {
    return this.run(() => this._repository.delete(email));
  }
}
