import { Cubit, defineState } from 'kel_package_common';
import type { StudioConnectSynchronizeEmailRepository } from '../repositories/studio_connect_repositories';

export class StudioConnectSynchronizeEmailInitial extends defineState('StudioConnectSynchronizeEmailInitial') {}
export class StudioConnectSynchronizeEmailLoading extends defineState('StudioConnectSynchronizeEmailLoading') {}
export class StudioConnectSynchronizeEmailSuccess extends defineState('StudioConnectSynchronizeEmailSuccess') {}
export class StudioConnectSynchronizeEmailError extends defineState('StudioConnectSynchronizeEmailError', (error: unknown) => ({ error })) {}

export type StudioConnectSynchronizeEmailState =
  | StudioConnectSynchronizeEmailInitial
  | StudioConnectSynchronizeEmailLoading
  | StudioConnectSynchronizeEmailSuccess
  | StudioConnectSynchronizeEmailError;

/** Copies the account's address to the studio; failures stay in the error state and are not passed on. */
export class StudioConnectSynchronizeEmailCubit extends Cubit<StudioConnectSynchronizeEmailState> {
  constructor(private readonly _repository: StudioConnectSynchronizeEmailRepository) {
    super(new StudioConnectSynchronizeEmailInitial());
  }

  async synchronize(studioConnectId: number): Promise<void> {
    await this.runAction(() => this._repository.synchronize(studioConnectId), {
      loading: () => new StudioConnectSynchronizeEmailLoading(),
      success: () => new StudioConnectSynchronizeEmailSuccess(),
      error: (error) => new StudioConnectSynchronizeEmailError(error),
      passOn: false,
    });
  }
}
