import { ActionCubit, actionStates, type ActionState } from '../common/action_state';
import type { EditPrimaryEmailRepository } from './email_repositories_kyr_api';

export const EditPrimaryEmailState = actionStates('EditPrimaryEmailState');
export type EditPrimaryEmailState = ActionState<'EditPrimaryEmailState'>;

/** Changes the primary address; never fails, the outcome is the published state. */
export class EditPrimaryEmailCubit extends ActionCubit<'EditPrimaryEmailState'> {
  constructor(private readonly _repository: EditPrimaryEmailRepository) {
    super(EditPrimaryEmailState);
  }
  submit(email: string): Promise<void> {
    return this.run(() => this._repository.editPrimaryEmail(email));
  }
}
