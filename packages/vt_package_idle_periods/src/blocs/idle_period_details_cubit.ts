/*
 * Runs the cancellation of one idle period and reports it as loading, then success or error. The
 * period is handed in with each call and not kept here, and the success state carries no data, so
 * a page has to remember for itself which period it cancelled.
 */
import { Cubit, defineState } from 'kel_package_common';
import type { SelfServiceIdlePeriodDto } from 'vt_api_client_public_api_kyr';
import type { IdlePeriodRepository } from '../repositories/idle_period_repository';

export type IdlePeriodDetailsState = IdlePeriodDetailsInitial | IdlePeriodDetailsCancelLoading | IdlePeriodDetailsCancelSuccess | IdlePeriodDetailsCancelError;

export class IdlePeriodDetailsInitial extends defineState('IdlePeriodDetailsInitial') {}

export class IdlePeriodDetailsCancelLoading extends defineState('IdlePeriodDetailsCancelLoading') {}

export class IdlePeriodDetailsCancelSuccess extends defineState('IdlePeriodDetailsCancelSuccess') {}

export class IdlePeriodDetailsCancelError extends defineState('IdlePeriodDetailsCancelError', (error: unknown) => ({ error })) {}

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
      // Thrown inside the try so that the catch below publishes it like a failed request, and
      // nothing is sent. Only undefined and null are refused; an id of 0 would go through.
      if (id === undefined || id === null) throw new IdlePeriodWithoutIdError();
      await this._repository.cancelIdlePeriod(id);
      this.emit(new IdlePeriodDetailsCancelSuccess());
    } catch (error) {
      this.emit(new IdlePeriodDetailsCancelError(error));
    }
  }
}
