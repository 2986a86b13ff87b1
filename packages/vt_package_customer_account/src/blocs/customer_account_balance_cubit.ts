/*
 * Loads the balance to pay and publishes the progress as states. Each call goes from loading to
 * either loaded or error, and the outcome is read from the state, because the returned promise
 * carries no value. The states share one base class, which makes two of them equal only when they
 * are the same object.
 */
import { Cubit, StateFamily, defineStateOn } from 'kel_package_common';
import type { KyrCustomerAccountBalanceDto } from 'vt_api_client_public_api_kyr';
import type { CustomerAccountRepository } from '../repository/customer_account_repository';

/** The balance's states; identity equality, as the ledger's: every load shows what it got. */
export abstract class CustomerAccountBalanceStateBase extends StateFamily {
  override equals(other: unknown): boolean {
    return other === this;
  }
}

/**
 * Binds the state factory to the base above, so that the states defined with it inherit the
 * identity comparison.
 */
const defineBalanceState = defineStateOn(CustomerAccountBalanceStateBase);

export class CustomerAccountBalanceStateLoading extends defineBalanceState('CustomerAccountBalanceStateLoading') {}

export class CustomerAccountBalanceStateLoaded extends defineBalanceState(
  'CustomerAccountBalanceStateLoaded',
  (balance: KyrCustomerAccountBalanceDto) => ({ balance }),
) {}

export class CustomerAccountBalanceStateError extends defineBalanceState('CustomerAccountBalanceStateError', (error: unknown) => ({ error })) {}

export type CustomerAccountBalanceState = CustomerAccountBalanceStateLoading | CustomerAccountBalanceStateLoaded | CustomerAccountBalanceStateError;

/** The balance to pay, one per balance page. A failure is published, never passed on. */
export class CustomerAccountBalanceCubit extends Cubit<CustomerAccountBalanceState> {
  constructor(private readonly _repository: CustomerAccountRepository) {
    super(new CustomerAccountBalanceStateLoading());
  }

  async getCustomerAccountBalance(): Promise<void> {
    // Published on every call, so a retry after an error shows progress again instead of leaving
    // the old error in place.
    this._emit(new CustomerAccountBalanceStateLoading());
    try {
      // The await sits inside the try, so a rejected request ends in the catch below and becomes
      // an error state.
      this._emit(new CustomerAccountBalanceStateLoaded(await this._repository.getCustomerAccountBalance()));
    } catch (error) {
      this._emit(new CustomerAccountBalanceStateError(error));
    }
  }

  private _emit(state: CustomerAccountBalanceState): void {
    // The cubit may be closed while the request is running. Its late answer is then dropped.
    if (!this.isClosed) this.emit(state);
  }
}
