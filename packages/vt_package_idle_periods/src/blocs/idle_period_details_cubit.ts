import { Cubit, ValueObject } from 'kel_package_common';
import type { SelfServiceIdlePeriodDto } from 'vt_api_client_public_api_kyr';
import type { IdlePeriodRepository } from '../repositories/idle_period_repository';

export abstract class IdlePeriodDetailsState extends ValueObject {}

export class IdlePeriodDetailsInitial extends IdlePeriodDetailsState {
  static readonly typeName = 'IdlePeriodDetailsInitial';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class IdlePeriodDetailsCancelLoading extends IdlePeriodDetailsState {
  static readonly typeName = 'IdlePeriodDetailsCancelLoading';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class IdlePeriodDetailsCancelSuccess extends IdlePeriodDetailsState {
  static readonly typeName = 'IdlePeriodDetailsCancelSuccess';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class IdlePeriodDetailsCancelError extends IdlePeriodDetailsState {
  static readonly typeName = 'IdlePeriodDetailsCancelError';
  constructor(readonly error: unknown) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.error];
  }
}

export class IdlePeriodWithoutIdError extends Error {
  constructor() {
    super('The idle period has no id to cancel it by');
    this.name = 'IdlePeriodWithoutIdError';
  }
}

/** Cancels the shown idle period; a failure is published, never rethrown. */
export class IdlePeriodDetailsCubit extends Cubit<IdlePeriodDetailsState> {
  constructor(private readonly _repository: IdlePeriodRepository) {
    super(new IdlePeriodDetailsInitial());
  }

  async cancelIdlePeriod(idlePeriod: SelfServiceIdlePeriodDto): Promise<void> {
    this.emit(new IdlePeriodDetailsCancelLoading());
    try {
      const id = idlePeriod.databaseId;
      if (id === undefined || id === null) throw new IdlePeriodWithoutIdError();
      await this._repository.cancelIdlePeriod(id);
      this.emit(new IdlePeriodDetailsCancelSuccess());
    } catch (error) {
      this.emit(new IdlePeriodDetailsCancelError(error));
    }
  }
}
