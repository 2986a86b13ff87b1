import { Cubit, ValueObject } from 'kel_package_common';
import type { SelfServiceIdlePeriodDto } from 'vt_api_client_public_api_kyr';
import type { IdlePeriodCreateData } from '../models/idle_period_create_data';
import type { IdlePeriodRepository } from '../repositories/idle_period_repository';

export abstract class IdlePeriodCreateState extends ValueObject {}

export class IdlePeriodCreateInitial extends IdlePeriodCreateState {
  static readonly typeName = 'IdlePeriodCreateInitial';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class IdlePeriodCreateLoading extends IdlePeriodCreateState {
  static readonly typeName = 'IdlePeriodCreateLoading';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class IdlePeriodCreateSuccess extends IdlePeriodCreateState {
  static readonly typeName = 'IdlePeriodCreateSuccess';
  constructor(readonly idlePeriod: SelfServiceIdlePeriodDto) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.idlePeriod];
  }
}

export class IdlePeriodCreateError extends IdlePeriodCreateState {
  static readonly typeName = 'IdlePeriodCreateError';
  constructor(readonly error: unknown) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.error];
  }
}

/** Sends one idle-period request; a failure is published, never rethrown. */
export class IdlePeriodCreateCubit extends Cubit<IdlePeriodCreateState> {
  constructor(private readonly _repository: IdlePeriodRepository) {
    super(new IdlePeriodCreateInitial());
  }

  async createIdlePeriod(data: IdlePeriodCreateData): Promise<void> {
    this.emit(new IdlePeriodCreateLoading());
    try {
      this.emit(new IdlePeriodCreateSuccess(await this._repository.createIdlePeriod(data)));
    } catch (error) {
      this.emit(new IdlePeriodCreateError(error));
    }
  }
}
