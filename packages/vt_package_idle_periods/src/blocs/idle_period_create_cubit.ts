/*
 * Derives the states, their union type and the cubit's base class from one action family, so the
 * success state carries the idle period that the repository returned.
 */
import { defineActionFamily, type StateOfFamily } from 'kel_package_common';
import type { SelfServiceIdlePeriodDto } from 'vt_api_client_public_api_kyr';
import type { IdlePeriodCreateData } from '../models/idle_period_create_data';
import type { IdlePeriodRepository } from '../repositories/idle_period_repository';

const states = defineActionFamily('IdlePeriodCreate', (idlePeriod: SelfServiceIdlePeriodDto) => ({ idlePeriod }));
/**
 * These names begin with the prefix given to `defineActionFamily`, so the two lines have to change
 * together.
 */
export const { IdlePeriodCreateInitial, IdlePeriodCreateLoading, IdlePeriodCreateSuccess, IdlePeriodCreateError } = states;
export type IdlePeriodCreateState = StateOfFamily<typeof states>;

/** Sends one idle-period request; a failure is published, never rethrown. */
export class IdlePeriodCreateCubit extends states.Cubit {
  constructor(private readonly _repository: IdlePeriodRepository) {
    super();
  }

  createIdlePeriod(data: IdlePeriodCreateData): Promise<void> {
    return this.run(() => this._repository.createIdlePeriod(data), false);
  }
}
