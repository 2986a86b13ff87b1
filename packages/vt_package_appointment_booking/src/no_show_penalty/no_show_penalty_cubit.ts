import { Cubit, reportToolkitError, defineState } from 'kel_package_common';
import type { NoShowPenaltyRepository } from './no_show_penalty_repository';

export type NoShowPenaltyState = NoShowPenaltyLoading | NoShowPenaltyLoaded | NoShowPenaltyError;

export class NoShowPenaltyLoading extends defineState('NoShowPenaltyLoading') {
  protected get props(): readonly unknown[] {
    return ['loading'];
  }
}

/**
 * The answer of the check. `accessBlocked` is what decides: a blocked member with a blank message
 * is still blocked, and a free member's message is ignored.
 */
export class NoShowPenaltyLoaded extends defineState('NoShowPenaltyLoaded', (
  isBlocked: boolean,
  /** The back end's message, only when blocked. */
  message?: string,
) => ({ isBlocked, message })) {}

/** The check failed: the page offers a retry where the booking button goes. */
export class NoShowPenaltyError extends defineState('NoShowPenaltyError', (error: unknown) => ({ error })) {}

/** Asks once at creation whether the member is blocked for missed appointments. */
export class NoShowPenaltyCubit extends Cubit<NoShowPenaltyState> {
  /** The check started at creation; it rejects with the check's failure. */
  readonly loaded: Promise<void>;

  constructor(private readonly _repository: NoShowPenaltyRepository) {
    super(new NoShowPenaltyLoading());
    this.loaded = this._load();
    this.loaded.catch((error: unknown) => reportToolkitError(error, 'NoShowPenaltyCubit'));
  }

  /** Asks again after a failed check. */
  retry(): Promise<void> {
    return this._load();
  }

  private async _load(): Promise<void> {
    this.emit(new NoShowPenaltyLoading());
    try {
      const dto = await this._repository.isCurrentCustomerBlocked();
      if (!this.isClosed) this.emit(dto.accessBlocked ? new NoShowPenaltyLoaded(true, dto.message) : new NoShowPenaltyLoaded(false));
    } catch (error) {
      if (!this.isClosed) this.emit(new NoShowPenaltyError(error));
      throw error;
    }
  }
}
