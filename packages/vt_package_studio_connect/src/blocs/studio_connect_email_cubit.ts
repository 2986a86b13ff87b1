import { Cubit, defineState } from 'kel_package_common';
import type { StudioConnectEmailData, StudioConnectEmailRepository, StudioConnectResponse } from 'vt_package_blocs';

export class StudioConnectEmailInitial extends defineState('StudioConnectEmailInitial') {}
export class StudioConnectEmailLoading extends defineState('StudioConnectEmailLoading') {}
export class StudioConnectEmailSuccess extends defineState('StudioConnectEmailSuccess', (response: StudioConnectResponse) => ({ response })) {}
/** The failure as thrown, with what was sent, so the form can show it again. */
export class StudioConnectEmailError extends defineState('StudioConnectEmailError', (error: unknown, data: StudioConnectEmailData) => ({ error, data })) {}

export type StudioConnectEmailState = StudioConnectEmailInitial | StudioConnectEmailLoading | StudioConnectEmailSuccess | StudioConnectEmailError;

/** Connects the account to its studio; failures stay in the error state and are not passed on. */
export class StudioConnectEmailCubit extends Cubit<StudioConnectEmailState> {
  constructor(private readonly _repository: StudioConnectEmailRepository) {
    super(new StudioConnectEmailInitial());
  }

  async connect(data: StudioConnectEmailData): Promise<void> {
    this.emit(new StudioConnectEmailLoading());
    try {
      this.emit(new StudioConnectEmailSuccess(await this._repository.connect(data)));
    } catch (error) {
      this.emit(new StudioConnectEmailError(error, data));
    }
  }
}
