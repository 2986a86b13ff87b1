import { Cubit } from 'kel_package_common';
import type { IdlePeriodCreateEnabledRepository } from '../repositories/idle_period_create_enabled_repository';

/** Whether the add button may show; a failed check keeps the last answer (no, at first). */
export class IdlePeriodCreateEnabledCubit extends Cubit<boolean> {
  constructor(private readonly _repository: IdlePeriodCreateEnabledRepository) {
    super(false);
  }

  async load(): Promise<void> {
    try {
      this.emit(await this._repository.isIdlePeriodCreateEnabled());
    } catch {
      // The button stays as it was: a failed check is no reason to offer or withdraw it.
    }
  }
}
