import { Cubit, ValueObject } from 'kel_package_common';
import type { SelfServiceIdlePeriodDto } from 'vt_api_client_public_api_kyr';
import type { IdlePeriodsRepository } from '../repositories/idle_periods_repository';

export abstract class IdlePeriodsState extends ValueObject {}

export class IdlePeriodsInitial extends IdlePeriodsState {
  static readonly typeName = 'IdlePeriodsInitial';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class IdlePeriodsLoading extends IdlePeriodsState {
  static readonly typeName = 'IdlePeriodsLoading';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class IdlePeriodsSuccess extends IdlePeriodsState {
  static readonly typeName = 'IdlePeriodsSuccess';
  constructor(
    readonly current: readonly SelfServiceIdlePeriodDto[],
    readonly past: readonly SelfServiceIdlePeriodDto[],
  ) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.current, this.past];
  }
}

export class IdlePeriodsError extends IdlePeriodsState {
  static readonly typeName = 'IdlePeriodsError';
  constructor(readonly error: unknown) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.error];
  }
}

/** The member's idle periods, current and past; a failure is published, never rethrown. */
export class IdlePeriodsCubit extends Cubit<IdlePeriodsState> {
  constructor(private readonly _repository: IdlePeriodsRepository) {
    super(new IdlePeriodsInitial());
  }

  async loadIdlePeriods(): Promise<void> {
    this.emit(new IdlePeriodsLoading());
    try {
      const list = await this._repository.loadIdlePeriods();
      this.emit(new IdlePeriodsSuccess(list.current.toArray(), list.past.toArray()));
    } catch (error) {
      this.emit(new IdlePeriodsError(error));
    }
  }
}
