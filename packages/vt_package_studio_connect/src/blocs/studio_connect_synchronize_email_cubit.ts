import { defineActionFamily, type StateOfFamily } from 'kel_package_common';
import type { StudioConnectSynchronizeEmailRepository } from '../repositories/studio_connect_repositories';

const states = defineActionFamily('StudioConnectSynchronizeEmail');
export const { StudioConnectSynchronizeEmailInitial, StudioConnectSynchronizeEmailLoading, StudioConnectSynchronizeEmailSuccess, StudioConnectSynchronizeEmailError } = states;
export type StudioConnectSynchronizeEmailState = StateOfFamily<typeof states>;

/** Copies the account's address to the studio; failures stay in the error state and are not passed on. */
export class StudioConnectSynchronizeEmailCubit extends states.Cubit {
  constructor(private readonly _repository: StudioConnectSynchronizeEmailRepository) {
    super();
  }

  synchronize(studioConnectId: number): Promise<void> {
    return this.run(() => this._repository.synchronize(studioConnectId), false);
  }
}
