import { Cubit, defineState } from 'kel_package_common';
import type { KyrConsumptionCreditBalanceDto } from 'vt_api_client_public_api_kyr';
import type { ConsumptionCreditRepository } from '../repositories/consumption_credit_repository';

export class ConsumptionCreditBalanceInitial extends defineState('ConsumptionCreditBalanceInitial') {}

export class ConsumptionCreditBalanceLoading extends defineState('ConsumptionCreditBalanceLoading') {}

/** Equal to another balance of the same amount and bonus: a reload in another currency code publishes nothing. */
export class ConsumptionCreditBalanceSuccess extends defineState('ConsumptionCreditBalanceSuccess', (balance: KyrConsumptionCreditBalanceDto) => ({ balance })) {
  protected get props(): readonly unknown[] {
    return [this.balance.amount, this.balance.bonus];
  }
}

export class ConsumptionCreditBalanceError extends defineState('ConsumptionCreditBalanceError', (error: unknown) => ({ error })) {}

export type ConsumptionCreditBalanceState =
  | ConsumptionCreditBalanceInitial
  | ConsumptionCreditBalanceLoading
  | ConsumptionCreditBalanceSuccess
  | ConsumptionCreditBalanceError;

/** The member's credit balance, one for the signed-in app. */
export class ConsumptionCreditBalanceCubit extends Cubit<ConsumptionCreditBalanceState> {
  constructor(private readonly _repository: ConsumptionCreditRepository) {
    super(new ConsumptionCreditBalanceInitial());
  }

  /**
   * A shown balance stays while it reloads, unless it is known to be out of date (`isShownStale`:
   * a top-up was paid), so that none is shown as the new one; a failure is the error state and is
   * not passed on.
   */
  async loadBalance({ isShownStale = false }: { readonly isShownStale?: boolean } = {}): Promise<void> {
    if (isShownStale || this.state.kind !== 'ConsumptionCreditBalanceSuccess') this._emit(new ConsumptionCreditBalanceLoading());
    try {
      const balance = await this._repository.getCurrentCustomerBalance();
      this._emit(new ConsumptionCreditBalanceSuccess(balance));
    } catch (error) {
      this._emit(new ConsumptionCreditBalanceError(error));
    }
  }

  private _emit(state: ConsumptionCreditBalanceState): void {
    if (!this.isClosed) this.emit(state);
  }
}
