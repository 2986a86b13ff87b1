/*
 * Adds an email address as a single action: `submit` hands it to the repository, and `run`
 * publishes loading, then success or the error.
 */
import { ActionCubit, defineActionStates, type ActionStateOf } from '../common/action_state';
import type { AddAdditionalEmailRepository } from './email_repositories_kyr_api';

export const AddAdditionalEmailState = defineActionStates('AddAdditionalEmailState', { initial: 'AddAdditionalEmailInitial', loading: 'AddAdditionalEmailLoading', success: 'AddAdditionalEmailSuccess', error: 'AddAdditionalEmailError' });
export type AddAdditionalEmailState = ActionStateOf<typeof AddAdditionalEmailState>;

/** Adds an address; never fails, and the back end's flag is not read. */
export class AddAdditionalEmailCubit extends ActionCubit<typeof AddAdditionalEmailState> {
  constructor(private readonly _repository: AddAdditionalEmailRepository) {
    super(AddAdditionalEmailState);
  }
  submit(email: string): Promise<void> {
    // Runs without `rethrow`, so a failure shows in the state alone; the address is passed on as
    // given.
    return this.run(() => this._repository.addAdditionalEmail(email));
  }
}
