import { Cubit, ValueObject } from 'kel_package_common';
import type { StudioConnectEmailData, StudioConnectEmailRepository, StudioConnectResponse } from 'vt_package_blocs';

export class StudioConnectEmailInitial extends ValueObject {
  static readonly typeName = 'StudioConnectEmailInitial';
  readonly kind = 'initial';
  protected get props(): readonly unknown[] {
    return [];
  }
}
export class StudioConnectEmailLoading extends ValueObject {
  static readonly typeName = 'StudioConnectEmailLoading';
  readonly kind = 'loading';
  protected get props(): readonly unknown[] {
    return [];
  }
}
export class StudioConnectEmailSuccess extends ValueObject {
  static readonly typeName = 'StudioConnectEmailSuccess';
  readonly kind = 'success';
  constructor(readonly response: StudioConnectResponse) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.response];
  }
}
/** The failure as thrown, with what was sent, so the form can show it again. */
export class StudioConnectEmailError extends ValueObject {
  static readonly typeName = 'StudioConnectEmailError';
  readonly kind = 'error';
  constructor(
    readonly error: unknown,
    readonly data: StudioConnectEmailData,
  ) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.error, this.data];
  }
}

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
