import { Cubit, ValueObject } from 'kel_package_common';
import type { StudioConnectSynchronizeEmailRepository } from '../repositories/studio_connect_repositories';

abstract class FieldlessState extends ValueObject {
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class StudioConnectSynchronizeEmailInitial extends FieldlessState {
  static readonly typeName = 'StudioConnectSynchronizeEmailInitial';
  readonly kind = 'initial';
}
export class StudioConnectSynchronizeEmailLoading extends FieldlessState {
  static readonly typeName = 'StudioConnectSynchronizeEmailLoading';
  readonly kind = 'loading';
}
export class StudioConnectSynchronizeEmailSuccess extends FieldlessState {
  static readonly typeName = 'StudioConnectSynchronizeEmailSuccess';
  readonly kind = 'success';
}
export class StudioConnectSynchronizeEmailError extends ValueObject {
  static readonly typeName = 'StudioConnectSynchronizeEmailError';
  readonly kind = 'error';
  constructor(readonly error: unknown) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.error];
  }
}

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
    this.emit(new StudioConnectSynchronizeEmailLoading());
    try {
      await this._repository.synchronize(studioConnectId);
      this.emit(new StudioConnectSynchronizeEmailSuccess());
    } catch (error) {
      this.emit(new StudioConnectSynchronizeEmailError(error));
    }
  }
}
