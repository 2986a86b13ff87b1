import { Cubit, defineState } from 'kel_package_common';
import type { SelfServiceIdlePeriodDto } from 'vt_api_client_public_api_kyr';
import type { IdlePeriodCreateData } from '../models/idle_period_create_data';
import type { IdlePeriodRepository } from '../repositories/idle_period_repository';

export type IdlePeriodCreateState = IdlePeriodCreateInitial | IdlePeriodCreateLoading | IdlePeriodCreateSuccess | IdlePeriodCreateError;

export class IdlePeriodCreateInitial extends defineState('IdlePeriodCreateInitial') {}

export class IdlePeriodCreateLoading extends defineState('IdlePeriodCreateLoading') {}

export class IdlePeriodCreateSuccess extends defineState('IdlePeriodCreateSuccess', (idlePeriod: SelfServiceIdlePeriodDto) => ({ idlePeriod })) {}

export class IdlePeriodCreateError extends defineState('IdlePeriodCreateError', (error: unknown) => ({ error })) {}

/** Sends one idle-period request; a failure is published, never rethrown. */
export class IdlePeriodCreateCubit extends Cubit<IdlePeriodCreateState> {
  constructor(private readonly _repository: IdlePeriodRepository) {
    super(new IdlePeriodCreateInitial());
  }

  async createIdlePeriod(data: IdlePeriodCreateData): Promise<void> {
    await this.runAction(() => this._repository.createIdlePeriod(data), {
      loading: () => new IdlePeriodCreateLoading(),
      success: (value) => new IdlePeriodCreateSuccess(value),
      error: (error) => new IdlePeriodCreateError(error),
      passOn: false,
    });
  }
}
