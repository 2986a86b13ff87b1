/*
 * Publishes the progress of changing the primary address as one of four states. The inherited
 * `run` gets the repository call and turns its outcome into success or error.
 */
import { ActionCubit, defineActionStates, type ActionStateOf } from '../common/action_state';
import type { EditPrimaryEmailRepository } from './email_repositories_kyr_api';

/**
 * The constant and the type below share one name, so a single import gives both the variants and
 * their union type.
 */
export const EditPrimaryEmailState = defineActionStates('EditPrimaryEmailState', { initial: 'EditPrimaryEmailInitial', loading: 'EditPrimaryEmailLoading', success: 'EditPrimaryEmailSuccess', error: 'EditPrimaryEmailError' });
export type EditPrimaryEmailState = ActionStateOf<typeof EditPrimaryEmailState>;

/** Changes the primary address; never fails, the outcome is the published state. */
export class EditPrimaryEmailCubit extends ActionCubit<typeof EditPrimaryEmailState> {
  constructor(private readonly _repository: EditPrimaryEmailRepository) {
    super(EditPrimaryEmailState);
  }
  submit(email: string): Promise<void> {
    // Passed as a function, so `run` decides when the request starts.
    return this.run(() => this._repository.editPrimaryEmail(email));
  }
}
