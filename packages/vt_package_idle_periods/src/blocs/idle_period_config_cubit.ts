import { Cubit, ValueObject } from 'kel_package_common';
import { LocationTimeZonesUtils, type LocationTimeZones } from 'kel_package_time';
import type { IdlePeriodConfig } from '../models/idle_period_config';
import type { IdlePeriodConfigRepository } from '../repositories/idle_period_config_repository';

export abstract class IdlePeriodConfigState extends ValueObject {}

export class IdlePeriodConfigInitial extends IdlePeriodConfigState {
  static readonly typeName = 'IdlePeriodConfigInitial';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class IdlePeriodConfigLoading extends IdlePeriodConfigState {
  static readonly typeName = 'IdlePeriodConfigLoading';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class IdlePeriodConfigSuccess extends IdlePeriodConfigState {
  static readonly typeName = 'IdlePeriodConfigSuccess';
  constructor(readonly config: IdlePeriodConfig) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.config];
  }
}

export class IdlePeriodConfigError extends IdlePeriodConfigState {
  static readonly typeName = 'IdlePeriodConfigError';
  constructor(readonly error: unknown) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.error];
  }
}

export class IdlePeriodConfigNoUniqueConfigurationExists extends IdlePeriodConfigState {
  static readonly typeName = 'IdlePeriodConfigNoUniqueConfigurationExists';
  protected get props(): readonly unknown[] {
    return [];
  }
}

export class IdlePeriodConfigMaxTermValueIsZero extends IdlePeriodConfigState {
  static readonly typeName = 'IdlePeriodConfigMaxTermValueIsZero';
  protected get props(): readonly unknown[] {
    return [];
  }
}

/** The member's idle-period configuration, read with today's date in the home studio's zone; never rethrows. */
export class IdlePeriodConfigCubit extends Cubit<IdlePeriodConfigState> {
  constructor(
    private readonly _repository: IdlePeriodConfigRepository,
    private readonly _location: LocationTimeZones,
  ) {
    super(new IdlePeriodConfigInitial());
  }

  async loadIdlePeriodConfig(): Promise<void> {
    this.emit(new IdlePeriodConfigLoading());
    try {
      const config = await this._repository.loadIdlePeriodConfig(LocationTimeZonesUtils.currentDay(this._location));
      if (config === undefined) this.emit(new IdlePeriodConfigNoUniqueConfigurationExists());
      else if (config.maxTerm === 0) this.emit(new IdlePeriodConfigMaxTermValueIsZero());
      else this.emit(new IdlePeriodConfigSuccess(config));
    } catch (error) {
      this.emit(new IdlePeriodConfigError(error));
    }
  }
}
