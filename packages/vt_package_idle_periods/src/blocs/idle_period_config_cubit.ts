/*
 * Turns one repository read into one of four outcomes that a page can tell apart: a usable
 * configuration, none, one whose longest term is zero, or a failure. Each load publishes the
 * loading state first, so a second call replaces the earlier result.
 */
import { Cubit, defineState } from 'kel_package_common';
import { LocationTimeZonesUtils, type LocationTimeZones } from 'kel_package_time';
import type { IdlePeriodConfig } from '../models/idle_period_config';
import type { IdlePeriodConfigRepository } from '../repositories/idle_period_config_repository';

export type IdlePeriodConfigState = IdlePeriodConfigInitial | IdlePeriodConfigLoading | IdlePeriodConfigSuccess | IdlePeriodConfigError | IdlePeriodConfigNoUniqueConfigurationExists | IdlePeriodConfigMaxTermValueIsZero;

export class IdlePeriodConfigInitial extends defineState('IdlePeriodConfigInitial') {}

export class IdlePeriodConfigLoading extends defineState('IdlePeriodConfigLoading') {}

export class IdlePeriodConfigSuccess extends defineState('IdlePeriodConfigSuccess', (config: IdlePeriodConfig) => ({ config })) {}

export class IdlePeriodConfigError extends defineState('IdlePeriodConfigError', (error: unknown) => ({ error })) {}

export class IdlePeriodConfigNoUniqueConfigurationExists extends defineState('IdlePeriodConfigNoUniqueConfigurationExists') {}

export class IdlePeriodConfigMaxTermValueIsZero extends defineState('IdlePeriodConfigMaxTermValueIsZero') {}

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
      // The day is worked out inside the try, so a failure there also ends in the error state.
      const config = await this._repository.loadIdlePeriodConfig(LocationTimeZonesUtils.currentDay(this._location));
      // The undefined check has to come first, because `maxTerm` is read from the config right
      // after it. `maxTerm` is the smallest of three limits, so limits of 5, none and 0 give 0 and
      // land in the zero state.
      if (config === undefined) this.emit(new IdlePeriodConfigNoUniqueConfigurationExists());
      else if (config.maxTerm === 0) this.emit(new IdlePeriodConfigMaxTermValueIsZero());
      else this.emit(new IdlePeriodConfigSuccess(config));
    } catch (error) {
      this.emit(new IdlePeriodConfigError(error));
    }
  }
}
