import { ActionCubit, actionStates, type ActionState } from '../common/action_state';
import type { AddAdditionalEmailRepository } from './email_repositories_kyr_api';

export const AddAdditionalEmailState = actionStates('AddAdditionalEmailState');
export type AddAdditionalEmailState = ActionState<'AddAdditionalEmailState'>;

/** Adds an address; never fails, and the back end's flag is not read. */
export class AddAdditionalEmailCubit extends ActionCubit<'AddAdditionalEmailState'> {
  constructor(private readonly _repository: AddAdditionalEmailRepository) {
    super(AddAdditionalEmailState);
  }
  submit(email: string): Promise<void> {
    return this.run(() => this._repository.addAdditionalEmail(email));
  }
}
