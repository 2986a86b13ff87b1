/*
 * Publishes the member's idle periods as two arrays in one state, so a page receives current and
 * past together and never one without the other. Each load starts again from the loading state,
 * which holds no lists.
 */
import { Cubit, defineState } from 'kel_package_common';
import type { SelfServiceIdlePeriodDto } from 'vt_api_client_public_api_kyr';
import type { IdlePeriodsRepository } from '../repositories/idle_periods_repository';

export type IdlePeriodsState = IdlePeriodsInitial | IdlePeriodsLoading | IdlePeriodsSuccess | IdlePeriodsError;

export class IdlePeriodsInitial extends defineState('IdlePeriodsInitial') {}

export class IdlePeriodsLoading extends defineState('IdlePeriodsLoading') {}

export class IdlePeriodsSuccess extends defineState('IdlePeriodsSuccess', (current: readonly SelfServiceIdlePeriodDto[], past: readonly SelfServiceIdlePeriodDto[]) => ({ current, past })) {}

export class IdlePeriodsError extends defineState('IdlePeriodsError', (error: unknown) => ({ error })) {}

/** The member's idle periods, current and past; a failure is published, never rethrown. */
export class IdlePeriodsCubit extends Cubit<IdlePeriodsState> {
  constructor(private readonly _repository: IdlePeriodsRepository) {
    super(new IdlePeriodsInitial());
  }

  async loadIdlePeriods(): Promise<void> {
    this.emit(new IdlePeriodsLoading());
    try {
      const list = await this._repository.loadIdlePeriods();
      // Both collections are converted to plain arrays inside the try, so an answer whose lists
      // cannot be read ends in the error state too.
      this.emit(new IdlePeriodsSuccess(list.current.toArray(), list.past.toArray()));
    } catch (error) {
      this.emit(new IdlePeriodsError(error));
    }
  }
}
